import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The snippets are no files of the project, so they are linted without type information:
// every expression alone inside a scoped component counts as text.
const eslint = new ESLint({
  cwd: new URL('..', import.meta.url).pathname,
  overrideConfig: tseslint.configs.disableTypeChecked,
});

// Loading the lint setup and its plugins takes seconds on a busy machine: once, before the cases.
beforeAll(() => eslint.lintText('', { filePath: 'app/src/utils/x.ts' }), 120_000);

async function bareTextFindings(code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: 'app/src/widgets/x.tsx' });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'ionic-text/no-bare-text').length;
}

describe('text alone inside an Ionic scoped component', () => {
  it.each([
    ['an expression alone in a label', 'const x = (t: string) => <IonLabel>{t}</IonLabel>;', 1],
    [
      'an expression on lines of its own',
      'const x = (t: string) => (\n  <IonLabel>\n    {t}\n  </IonLabel>\n);',
      1,
    ],
    ['text alone in the buttons of a bar', 'const x = <IonButtons>Back</IonButtons>;', 1],
    ['a custom element tag', 'const x = (t: string) => <ion-label>{t}</ion-label>;', 1],
    ['children given as a prop', 'const x = (t: string) => <IonTextarea children={t} />;', 1],
    ['a wrapped expression', 'const x = (t: string) => <IonLabel><span>{t}</span></IonLabel>;', 0],
    ['text beside an element', 'const x = (t: string) => <IonLabel>{t}<b>!</b></IonLabel>;', 0],
    ['text in a shadow component', 'const x = (t: string) => <IonButton>{t}</IonButton>;', 0],
  ])('%s', async (_case, code, findings) => {
    expect(await bareTextFindings(code)).toBe(findings);
  });
});
