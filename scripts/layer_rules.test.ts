// The lint rules that keep the layers one-way: a forbidden import fails lint, an allowed one passes.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * One linter serves every test. Its working folder is the parent of scripts/, so the relative
 * paths in the tables below resolve from there, as does the lint configuration.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/**
 * Lints a text as if it stood at filePath, which need not exist on disk: the path decides which
 * layer's rules apply. Only messages of the three layer rules are returned, so an unused import in
 * a sample, for instance, does not count as a layer error.
 */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, hence the destructuring of the first element.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax' || m.ruleId === 'layers/feature-entry')
    .map((m) => m.message);
}

describe('one-way layer rules', () => {
  // Each row holds a title, the path the sample is linted under and the sample itself. The rows
  // mix relative paths, the src/ alias and import() calls, because a rule that matches one
  // spelling can miss another.
  it.each([
    ['the platform importing a controller', 'src/platform/toast/probe.ts', "import { SplashViewModel } from '../../view_model/view_models_by_type/splash/splash_view_model';"],
    ['the platform importing a constant by the alias', 'src/platform/toast/probe.ts', "import { getString } from 'src/consts/strings';"],
    ['the platform importing the core', 'src/platform/alarms/probe.ts', "import { CacheException } from '../../core/error/exceptions';"],
    ['the platform loading a view on demand', 'src/platform/push/probe.ts', "export const v = () => import('../../view/components/button/button');"],
    ['a model importing a view', 'src/model/apis/probe.ts', "import { showInvitationBanner } from '../../view/components/invitation_banner/show_invitation_banner';"],
    ['a controller importing a screen', 'src/view_model/view_models_by_type/news/probe.ts', "import { NewsView } from '../../../view/screens/news/news_view';"],
    ['a controller loading a dialog on demand', 'src/view_model/view_models_by_type/home/probe.ts', "export const d = () => import('../../../view/screens/main/startup_dialogs/startup_dialogs');"],
    ['a controller importing a component', 'src/view_model/view_models_by_type/study/probe.ts', "import { Button } from '../../../view/components/button/button';"],
    ['a controller importing a component by the alias', 'src/view_model/probe.ts', "import { Button } from 'src/view/components/button/button';"],
    ['a feature importing the container', 'src/features/study/probe.ts', "import { HttpClientToken } from '../../injection_container';"],
  ])('fails: %s', async (_name, file, code) => {
    // One message from any of the three rules is enough; neither its wording nor the rule it came
    // from is checked.
    expect(await layerErrors(file, code)).not.toEqual([]);
  });

  // The counterpart of the table above, so that rules which simply forbid everything would fail.
  // The container, for example, is refused to a feature but open to src/main.tsx.
  it.each([
    ['the platform importing the platform', 'src/platform/toast/probe.ts', "import { w } from '../scale/scale';"],
    ['a controller importing a text controller', 'src/view_model/view_models_by_type/study/probe.ts', "import { TextEditingController } from '../../../core/presentation/text_editing_controller';"],
    ['a feature importing the locator tokens', 'src/features/study/probe.ts', "import { HttpClientToken } from 'src/core/injection_tokens';"],
    ['start-up importing the container', 'src/main.tsx', "import { sl } from './injection_container';"],
  ])('passes: %s', async (_name, file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });
});

// [file, an import of a layer above it, an import of a layer below it]
const CASES: ReadonlyArray<readonly [string, string, string]> = [
  ['src/platform/x/a.ts', '../../core/usecase/usecase', './b'],
  ['src/core/x/a.ts', '../../model/services/base_service', '../../platform/locator/locator'],
  ['src/model/x/a.ts', '../../consts/colors', '../../core/texts'],
  ['src/consts/a.ts', '../view/components/button/button', '../model/shop/shop_models'],
  ['src/view/components/x/a.tsx', '../../../view_model/named_views', '../../../consts/colors'],
  ['src/view/components/x/a.tsx', '../../screens/main/home_view', '../button/button'],
  ['src/view_model/x/a.ts', '../../features/shop', '../../consts/colors'],
  ['src/features/x/a.ts', '../../view/screens/main/home_view', '../../view_model/named_views'],
  ['src/view/screens/x/a.tsx', '../../../app/routes/app_pages', '../../../features/shop'],
  ['src/view/screens/x/a.tsx', 'src/main', '../main/home_bottom_bar'],
];

describe('the layer order', () => {
  // The placeholders take the row's three values in order. In the first row, src/platform/x/a.ts
  // reaches src/core/usecase/usecase, which is above it and refused, while ./b stays inside the
  // platform and passes.
  it.each(CASES)('%s may not import %s, and may import %s', async (file, above, below) => {
    // Both forms are tried because a static import and an import() call are different syntax to
    // the linter. With two targets per row, the ten rows make 40 lint runs.
    for (const code of [`import '${above}';\n`, `void import('${above}');\n`]) {
      // The second argument is shown on failure and tells which of the two forms slipped through.
      expect(await layerErrors(file, code), code).not.toEqual([]);
    }
    for (const code of [`import '${below}';\n`, `void import('${below}');\n`]) {
      expect(await layerErrors(file, code), code).toEqual([]);
    }
  });

  it('only start-up imports the composition root', async () => {
    // From src/view/screens/x, three steps up lead to src, so this names the same
    // src/app/injection_container that start-up imports below.
    expect(await layerErrors('src/view/screens/x/a.tsx', "import '../../../app/injection_container';\n")).not.toEqual([]);
    // Both imports are linted in one text, so a message about either one fails the test.
    expect(await layerErrors('src/main.tsx', "import './app/injection_container';\nimport './app/app_root';\n")).toEqual([]);
  });
});

describe('a feature is reached only through its entry', () => {
  // The paths here go deeper than the feature's own folder. A type-only import and a re-export are
  // included, so neither is a way around the entry.
  it.each([
    ['a feature importing a widget of another', 'src/features/study/probe.ts', "import { FilledBlueButton } from '../learning/presentation/widgets/filled_blue_button';"],
    ['a feature importing another by the alias', 'src/features/competition/probe.ts', "import { NotEnoughGem } from 'src/features/shop/presentation/pages/not_enough_gem';"],
    ['a screen loading a feature page on demand', 'src/view/screens/main/probe.tsx', "export const p = () => import('../../../features/study/presentation/pages/study_main_screen');"],
    ['a screen passing on a feature class', 'src/view/screens/profile/probe.ts', "export { ProfileBloc } from '../../../features/profile/presentation/bloc/profile_bloc';"],
    ['a screen importing a feature type', 'src/view/screens/study/probe.ts', "import type { TreeView } from '../../../features/study/presentation/widgets/tree_picker/tree_view';"],
  ])('fails: %s', async (_name, file, code) => {
    expect(await layerErrors(file, code)).not.toEqual([]);
  });

  // An entry may be named by its folder or by its index file, with or without the alias. The last
  // two rows are the exceptions to the entry rule: a feature may reach its own inner files, and
  // src/app may import a feature's injection file directly.
  it.each([
    ['a feature importing the entry of another', 'src/features/study/probe.ts', "import { FilledBlueButton } from '../learning';"],
    ['a screen importing an entry by the alias', 'src/view/screens/main/probe.tsx', "import { loadProfileScreen } from 'src/features/profile/index';"],
    ['a screen loading an entry on demand', 'src/view/screens/main/probe.tsx', "export const s = () => import('../../../features/shop');"],
    ['a feature importing its own files', 'src/features/study/probe.ts', "import { nextRequestId } from './presentation/blocs/own_request';"],
    ['start-up wiring a feature file', 'src/app/probe.ts', "import { studyFeature } from '../features/study/study_injection';"],
  ])('passes: %s', async (_name, file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });
});
