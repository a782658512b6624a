import { useEffect } from 'react';
import { Strings } from '../../../constants/strings';
import { TextStyles } from '../../../constants/text_styles';
import { useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import { PrivilageCCTV } from '../../../model_class/privileges/privilage_items';
import { AddLoads } from '../../../providers/listing_loads';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { useLoad } from '../../../widgets/screen_requests';
import { CheckCard, EmptyBox, PickerGrid, PickerPage, usePickerColumns } from './privilege_picker_frame';
import type { PickerMode } from './select_floor_screen';
import { getCameraBrands, type CameraBrand } from './users_requests';
import { WhiteSpinner } from './users_widgets';

/** The home's cameras to grant, by integration; whatever the mode, it writes camera privileges. */
export function SelectCameraBrandScreen(_props: { mode: PickerMode }) {
  const context = useBuildContext();
  const cart = useStore(AddLoads);
  const columns = usePickerColumns();
  const { data: brands = [], failure, loading } = useLoad(getCameraBrands, []);

  useEffect(() => {
    if (!failure) return;
    void showErrorDialog(
      context,
      failure.status === undefined ? Strings.noConnection : 'Failed To Load CCTV',
    );
    context.navigator.pop();
  }, [context, failure]);

  const entry = (b: CameraBrand, channel: number) =>
    new PrivilageCCTV({ alias: b.entityAlias, entityId: b.entityHomeMapId, channel });

  return (
    <PickerPage title="Camera" save={false}>
      {loading ? (
        <WhiteSpinner />
      ) : brands.length === 0 ? (
        <EmptyBox text="No CCTVs are present" />
      ) : (
        brands.map((b) => (
          <section key={b.entityHomeMapId} aria-label={b.entityAlias}>
            <h2 style={{ ...TextStyles.title, margin: '16px 0 8px' }}>{b.entityAlias}</h2>
            <PickerGrid columns={columns} label={`${b.entityAlias} cameras`}>
              {b.camera.map((c) => {
                const held = entry(b, c.channel);
                const checked = cart.cctvPrivileges.some((p) => p.equals(held));
                return (
                  <CheckCard
                    key={c.channel}
                    icon="icon/discover_cctv.png"
                    name={c.name}
                    checked={checked}
                    onToggle={() => (checked ? cart.removePrivilageCCTV(held) : cart.addPrivilageCCTV(held))}
                  />
                );
              })}
            </PickerGrid>
          </section>
        ))
      )}
    </PickerPage>
  );
}

export default SelectCameraBrandScreen;
