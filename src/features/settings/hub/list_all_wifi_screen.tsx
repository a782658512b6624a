// Android: the networks the phone sees; a tap opens the join dialog for one of them.
import { useCallback, useEffect, useState } from 'react';
import { colors } from '../../../constants/theme';
import { useBuildContext, useNavigator } from '../../../core/navigator';
import { platform } from '../../../platform/platform';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { showMyDialog } from './hub_join_dialog';
import { bodyText, HubBar, HubPage, isIos, useMountedRef } from './hub_parts';
import { unframed } from '../../../widgets/layout_styles';

export function ListAllWifi({ title = 'Hub' }: { title?: string }) {
  const navigator = useNavigator();
  const context = useBuildContext();
  const mounted = useMountedRef();
  const [names, setNames] = useState<string[]>([]);

  // Does nothing on iOS. A failed read becomes null and leaves the names as they were, while an
  // empty list is a real answer and clears them. The mounted check comes after the wait, since the
  // page may have gone by then.
  const getConnectionState = useCallback(async () => {
    if (isIos()) return;
    const list = await (await platform().wifiControl()).visibleSsids().catch(() => null);
    if (list && mounted.current) setNames(list);
  }, [mounted]);

  // The callback depends on a ref that stays the same object, so this reads the networks once when
  // the page opens.
  useEffect(() => {
    void getConnectionState();
  }, [getConnectionState]);

  // Resolves without waiting for the networks, so the pull ends at once and the names change when
  // the answer arrives.
  const onRefresh = async () => {
    await Promise.resolve();
    void getConnectionState();
  };

  // The row keys include the position because several access points can share a name: two called
  // Home become `0-Home` and `1-Home`.
  return (
    <HubPage label="Hub" bar={<HubBar title={title} onCancel={() => navigator.pop()} />}>
      <PullToRefresh onRefresh={onRefresh}>
        <p style={bodyText}>Choose the Wi-Fi network to which you want connect the Hub.</p>
        <ul aria-label="Wi-Fi networks" style={{ listStyle: 'none', padding: 0, margin: '16px 0 0' }}>
          {names.map((name, i) => (
            <li key={`${i}-${name}`} style={{ borderBottom: `1px solid ${colors.grey800}` }}>
              <button
                type="button"
                onClick={() =>
                  void showMyDialog(context, { ssid: name, requirePassword: false, routesBack: 4 })
                }
                style={{
                  width: '100%',
                  padding: '14px 4px',
                  textAlign: 'left',
                  ...unframed,
                  color: colors.white,
                  fontSize: 16,
                  cursor: 'pointer',
                }}
              >
                {name}
              </button>
            </li>
          ))}
        </ul>
      </PullToRefresh>
    </HubPage>
  );
}
