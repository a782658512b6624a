import { TextStyles } from '../constants/text_styles';
import { colors } from '../constants/theme';
import { useCloseSelf } from '../core/navigator';
import { CustomAppBar } from './custom_app_bar';
import { Customback } from './customback';

export type StandInValue = unknown;

export interface StandInPageProps {
  title: string;
  /** The family whose controls will bring the page ("Philips Hue"). */
  family: string;
  /** What the page was opened with; kept on the page for checks, not shown. */
  args?: Readonly<Record<string, unknown>>;
}

const shown = (v: unknown) => (typeof v === 'string' ? v : v === undefined ? 'undefined' : JSON.stringify(v));

/** Holds the place of a screen that is not built yet: its header and the family it comes with. */
export function StandInPage({ title, family, args = {} }: StandInPageProps) {
  const back = useCloseSelf();
  return (
    <div style={{ minHeight: '100%', background: colors.black }}>
      <CustomAppBar
        title={
          <div style={{ padding: '0 16px' }}>
            <Customback title={title} onPressed={back} />
          </div>
        }
      />
      <section
        aria-label={title}
        data-args={Object.entries(args)
          .map(([name, value]) => `${name}: ${shown(value)}`)
          .join('\n')}
        style={{ ...TextStyles.scenes, margin: 0, padding: '8px 16px' }}
      >
        <p style={{ margin: '4px 0' }}>{`Coming with the ${family} controls`}</p>
      </section>
    </div>
  );
}
