// The lint rules that keep the layers one-way: a forbidden import fails lint, an allowed one passes.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

describe('one-way layer rules', () => {
  it.each([
    ['the platform importing a controller', 'src/platform/toast/probe.ts', "import { SplashViewModel } from '../../view_model/view_models_by_type/splash/splash_view_model';"],
    ['the platform importing a constant by the alias', 'src/platform/toast/probe.ts', "import { getString } from 'src/consts/strings';"],
    ['the platform importing the core', 'src/platform/alarms/probe.ts', "import { CacheException } from '../../core/error/exceptions';"],
    ['the platform loading a view on demand', 'src/platform/push/probe.ts', "export const v = () => import('../../view/components/button/button');"],
    ['a model importing a view', 'src/model/apis/probe.ts', "import { showInvitationBanner } from '../../view/components/invitation_banner/show_invitation_banner';"],
    ['a controller importing a screen', 'src/view_model/view_models_by_type/news/probe.ts', "import { NewsView } from '../../../view/screens/news/news_view';"],
    ['a controller loading a dialog on demand', 'src/view_model/view_models_by_type/home/probe.ts', "export const d = () => import('../../../view/screens/main/startup_dialogs/startup_dialogs');"],
    ['a feature importing the container', 'src/features/study/probe.ts', "import { HttpClientToken } from '../../injection_container';"],
  ])('fails: %s', async (_name, file, code) => {
    expect(await layerErrors(file, code)).not.toEqual([]);
  });

  it.each([
    ['the platform importing the platform', 'src/platform/toast/probe.ts', "import { w } from '../scale/scale';"],
    ['a controller importing a control', 'src/view_model/view_models_by_type/study/probe.ts', "import { TextEditingController } from '../../../view/components/custom_text_form_field/text_editing_controller';"],
    ['a feature importing the locator tokens', 'src/features/study/probe.ts', "import { HttpClientToken } from 'src/core/injection_tokens';"],
    ['start-up importing the container', 'src/main.tsx', "import { sl } from './injection_container';"],
  ])('passes: %s', async (_name, file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });
});
