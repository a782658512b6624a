import { useState } from 'react';
import { useBuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import type { AutomationSectionProps } from '../../families/family_registry';
import type { JsonMap } from '../../model_class/json_reader';
import { AppleTVAutomationProvider } from './providers/apple_tv_automation_provider';
import { ContextExtetion } from '../../widgets/context_extension';
import { SelectAppleTVAutomation } from './select_apple_tv_automation';

const launchCode = 473;

/** The row's text: the app's name once one is chosen for a launch, else whether a box is chosen. */
export function appleTvActionFace(code: number | undefined, action: JsonMap): string {
  const chosen = Object.keys(action).length > 0;
  if (code === launchCode) return chosen ? String(action.appname ?? '') : 'Select App';
  return chosen ? 'Apple TV Selected' : 'Select Apple TV';
}

/** The automation's set-top box row: it opens the box picker and reads the choice when it closes. */
export function AppleTvAutomationSection({ code, SectionButton }: AutomationSectionProps) {
  const context = useBuildContext();
  const [, redraw] = useState(0);
  const text = appleTvActionFace(code, lookup(AppleTVAutomationProvider).map);
  const open = () =>
    void ContextExtetion.push(context, <SelectAppleTVAutomation title="Apple TV" code={code} />).then(() =>
      redraw((n) => n + 1),
    );
  if (SectionButton) return <SectionButton text={text} onPress={open} />;
  return (
    <button type="button" onClick={open}>
      {text}
    </button>
  );
}
