// "Add Device": blaster, type, brand and model from the catalogue, then name and room; or, where the
// catalogue lacks the brand or the model, the learned-device screen. Every saving screen that closes
// reloads the devices list.
import type { BuildContext } from '../../../../../core/navigator';
import type { BaseRes } from '../../../../../model_class/base_res';
import { ContextExtetion } from '../../../../../widgets/context_extension';
import { SuccessDialog } from '../../../../../widgets/success_dialog';
import { AddNewIRDevice, type LearnedDeviceValues } from '../add_device_from_hub/add_new_ir_device';
import { irStore, irToken } from '../ir_screen_bits';
import {
  AddIRDeviceToHomeScreen,
  IRBrandSelectorScreen,
  IRControllerSelectorScreen,
  IRDeviceModelSelectorScreen,
  IRDeviceTypeSelectorScreen,
} from './ir_catalogue_screens';

/** Starts the path from the devices screen (`list`); `refresh` reloads its list. */
export function startCataloguePath(list: BuildContext, refresh: () => void): void {
  // Each page in this path is pushed with `list` as its context, so the pushes and the later pops
  // work on the same navigator.
  const push = (context: BuildContext, page: React.ReactNode) => ContextExtetion.push(context, page);
  // Both "Add brand" and "Add model" end here. From the brand list there is no `brandId` yet, so
  // the screen opens without one; what is saved is the `v.brandId` the screen hands back, not the
  // argument. `refresh` waits for the push to settle, so it runs after the learned-device screen
  // has closed.
  const learned = (blasterId: number, ip: string, typeCode: number, brandId?: number) =>
    void push(
      list,
      <AddNewIRDevice
        brandId={brandId}
        blasterId={blasterId}
        blasterIpAddress={ip}
        deviceTypeCode={typeCode}
        onSave={(v: LearnedDeviceValues) =>
          irStore().saveLearnedIrButton({
            blasterId,
            typeCode,
            modelName: v.modelName,
            brandName: v.brandName,
            deviceName: v.deviceName,
            deviceIcon: v.icon,
            buttons: v.buttons,
            transmissionKind: v.dataType,
            brandId: v.brandId,
            roomId: v.roomId,
            token: irToken(),
          })
        }
      />,
    ).then(refresh);
  const saveToHome = (blasterId: number, modelId: number) => {
    // True while "Save To Home" is open: a save, in time or late, closes the path once.
    let open = true;
    // Reached by two routes: handed to `saveDeviceModels` as its last argument, and called below
    // with the awaited result. A refusal leaves `open` true, so a success arriving later can still
    // close the path; the first success turns it false, and a second call then does nothing.
    const saved = (res: BaseRes) => {
      if (!res.success || !open || !list.mounted) return;
      open = false;
      // One pop for each page above the list: Save To Home, Select Model, Select Brand, Select
      // Device Type and Select Controller. A page added to or taken out of this path must change
      // the 5, or the user lands on the wrong screen.
      for (let i = 0; i < 5; i++) list.navigator.pop();
      void SuccessDialog.show(list, res.message);
    };
    void push(
      list,
      <AddIRDeviceToHomeScreen
        onSave={async (name, roomId, icon) => {
          const res = await irStore().saveDeviceModels(
            blasterId,
            name,
            icon,
            modelId,
            roomId,
            irToken(),
            saved,
          );
          saved(res);
          // The form needs the result too: it shows the message of a refusal.
          return res;
        }}
      />,
    ).then(() => {
      // Also covers leaving with the back button. Without it, a success that comes afterwards
      // would pop five pages from wherever the user has gone.
      open = false;
      refresh();
    });
  };
  // The choices are stored nowhere: each callback closes over the ones made before it, so the
  // innermost still knows `blasterId`, `ip`, `typeCode` and `brandId`. Pages stack on one another,
  // so going back returns to the previous choice.
  void push(
    list,
    <IRControllerSelectorScreen
      onSelected={(blasterId, ip) =>
        void push(
          list,
          <IRDeviceTypeSelectorScreen
            onSelected={(typeCode) =>
              void push(
                list,
                <IRBrandSelectorScreen
                  onAddBrand={() => learned(blasterId, ip, typeCode)}
                  onSelected={(brandId) =>
                    void push(
                      list,
                      <IRDeviceModelSelectorScreen
                        brandId={brandId}
                        deviceTypeCode={typeCode}
                        onAddModel={() => learned(blasterId, ip, typeCode, brandId)}
                        onSelected={(modelId) => saveToHome(blasterId, modelId)}
                      />,
                    )
                  }
                />,
              )
            }
          />,
        )
      }
    />,
  );
}
