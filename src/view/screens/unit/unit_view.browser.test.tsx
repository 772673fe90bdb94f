import { afterEach, describe, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { runInAction } from 'mobx';
import { Get } from '../../../platform/registry/registry';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { defineNamedScreen } from '../../../view_model/named_views';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { HomeViewModel } from '../../../view_model/view_models_by_type/home/home_view_model';
import { freshSplash } from '../../../test_support/test_render';
import { UnitModel } from '../../../model/question_bank/unit_models';
import { UnitView } from './unit_view';

let root: Root | null = null;
// Unmounting comes before emptying the body, so React removes its own nodes first.
afterEach(() => {
  root?.unmount();
  root = null;
  document.body.replaceChildren();
});

describe('the learning tab holder', () => {
  it('turns into the learning home when the question-bank flag is stored after the subject list, and back when it is removed', async () => {
    await KeyValueStore.openInMemory({});
    defineNamedScreen('/learning_screen', () => <div data-testid="learning-screen-stand-in" />);
    freshSplash();
    Get.delete(HomeViewModel);
    Get.delete(UnitViewModel);
    Get.put(new HomeViewModel(), { permanent: true });
    const unit = Get.put(new UnitViewModel(), { permanent: true });
    // One subject is enough, but an empty list would keep the waiting view whatever the flag says.
    runInAction(() => (unit.units = [UnitModel.fromJson({ id: 1, name: 'ریاضی', velkoraQUnitLearningContentDtos: [] })]));
    const host = document.body.appendChild(document.createElement('div'));
    root = createRoot(host);
    // Renders synchronously, so the first check can follow without polling.
    flushSync(() => root!.render(<UnitView />));
    const shown = () => [host.querySelector('[data-testid="unit-waiting"]') !== null, host.querySelector('[data-testid="learning-screen-stand-in"]') !== null];
    expect(shown()).toEqual([true, false]);

    // The text 'true' is not the boolean true, which the view compares strictly.
    await KeyValueStore.instance.write('has_velkora_questions', 'true');
    expect(shown()).toEqual([true, false]);
    await KeyValueStore.instance.write('has_velkora_questions', true);
    // Polls because the redraw may come after the write has resolved.
    await expect.poll(shown).toEqual([false, true]);
    await KeyValueStore.instance.remove('has_velkora_questions');
    await expect.poll(shown).toEqual([true, false]);
  });
});
