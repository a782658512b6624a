import { colors } from '../constants/theme';
import { TextStyles } from '../constants/text_styles';
import { useBuildContext } from '../core/navigator';
import { CustomAppBar } from './custom_app_bar';
import { Customback } from './customback';

/** Holds the place of a screen not built yet: its title and what it was opened with. */
export function StandInPage({ title, args = {} }: { title: string; args?: Record<string, unknown> }) {
  const context = useBuildContext();
  return (
    <div aria-label={title} style={{ minHeight: '100%', background: colors.black }}>
      <CustomAppBar
        title={
          <div style={{ padding: '0 16px' }}>
            <Customback title={title} onPressed={() => context.navigator.pop()} />
          </div>
        }
      />
      <div style={{ ...TextStyles.title, padding: 16 }}>
        {Object.entries(args).map(([name, value]) => (
          <p key={name} style={{ margin: '4px 0' }}>{`${name}: ${String(value)}`}</p>
        ))}
      </div>
    </div>
  );
}
