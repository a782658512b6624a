// The "If" and "Then" pages of the automation editor: a device and its capability from the
// catalogue, and on the "Then" page the targets the capability needs.
import { useEffect, useRef, useState } from 'react';
import { log } from '../../../core/log';
import { useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { families, familyOf } from '../../../families/family_registry';
import type { Entities, Entitiest } from '../../../model_class/automation_catalogue/catalogue_records';
import type { LoadPicker } from '../../../model_class/load_picker_device';
import { Apis } from '../../../network/apis';
import { Automation } from '../../../providers/automation';
import { ContextExtetion } from '../../../widgets/context_extension';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad } from '../../../widgets/screen_requests';
import { CommonRoomOrLoadSelectorType, openCommonRoomOrLoadSelector } from '../../common_selector';
import { LazyGeofenceSeletedLocationWidget } from '../../geofence';
import { CommonRoom } from '../../picker';
import { fetchActionCatalogue, fetchTriggerCatalogue } from './automation_catalogue';
import { AutomationPageFrame, FaceDropDown, SectionButton } from './automation_page_frame';
import { clearAutomationCarts } from './editor_opening';
import {
  actionNext,
  actionSections,
  declaredKind,
  initialSide,
  isDeclaredSection,
  loadCodes,
  locationCodes,
  offeredActions,
  panelCodes,
  pickCapability,
  pickEntity,
  triggerNext,
  type ActionSection,
  type PickedSide,
} from './if_then_logic';
import { LoadGridView } from './load_grid_view';
import { CommonScenes } from './common_scenes';
import { readOfferedScenes } from './common_scenes_logic';
import { isCartFamily } from './automation_families';
import { CartSection, FamilyActionSection } from './family_action_section';
import { IRActionSection } from './ir_action_section';
import { TargetGrid } from './target_grid';
import { VantoAutomation } from './vanto_automation';

export const triggerCatalogueFailed = 'The triggers could not be loaded.';
export const actionCatalogueFailed = 'The actions could not be loaded.';

export interface IfThenScreenProps {
  title: string;
  /** "trigger" for the "If" page; any other type is the "Then" page. */
  type: string;
  edit: boolean;
  back: () => void;
  next: () => void;
}

/** The page's catalogue: the one its side reads, and whether it could be read in full. */
interface Catalogues {
  triggers: Entitiest[];
  actions: Entities[];
  failed: boolean;
}

/** Whether the cart of a section holds a pick for the automation. */
function cartHasPick(section: ActionSection): boolean {
  if (isDeclaredSection(section))
    return familyOf(declaredKind(section))?.editorSections?.automation?.hasPick() ?? true;
  const cart = families().find((f) => f.editorCart?.automation?.sections?.includes(section))?.editorCart;
  return cart?.automation?.hasPick?.() ?? true;
}

/** The section a family draws in one of the page's own places (the HEOS speakers). */
const placedSection = (place: ActionSection) =>
  families().find((f) => f.editorSections?.automationPlace?.place === place)?.editorSections?.automationPlace
    ?.section;

const warn = (context: ReturnType<typeof useBuildContext>, text: string) =>
  void showErrorDialog(context, text, { type: ErrorDialog.warning }).catch((e: unknown) =>
    log(`showErrorDialog ERROR : ${e}`),
  );

export function IfThenScreen({ title, type, back, next }: IfThenScreenProps) {
  const isTrigger = type === 'trigger';
  const context = useBuildContext();
  const draft = useStore(Automation);
  const [side, setSide] = useState<PickedSide>(initialSide);
  const [loads, setLoads] = useState<LoadPicker[]>([]);
  const [location, setLocation] = useState<{ lat?: number; lon?: number; range?: number }>({});
  const loadsRef = useRef(loads);
  loadsRef.current = loads;

  // A catalogue read only in part shows that part with the failure.
  const catalogue = useLoad<Catalogues>(async () => {
    if (isTrigger) {
      const got = await fetchTriggerCatalogue();
      return { ok: true, value: { triggers: got.items, actions: [], failed: got.failed } };
    }
    const got = await fetchActionCatalogue();
    return { ok: true, value: { triggers: [], actions: got.items, failed: got.failed } };
  }, [isTrigger]);
  const triggers = catalogue.data?.triggers ?? [];
  const actions = catalogue.data?.actions ?? [];
  const failed = !catalogue.loading && (catalogue.failure !== null || catalogue.data?.failed === true);

  useEffect(() => {
    // The page starts from the draft: its trigger or action, and on "Then" its load list itself.
    const d = lookup(Automation);
    if (isTrigger) {
      const t = d.triggers[0];
      if (t) {
        setSide({
          ...initialSide,
          deviceLabel: t.name,
          capabilityLabel: t.capabilityName,
          capabilityCode: t.capabilityCode ?? undefined,
          homeMapId: t.homeMapId ?? undefined,
        });
        const l = d.location;
        if (l) setLocation({ lat: l.lat, lon: l.lon, range: l.range });
      }
    } else {
      setLoads(d.loads);
      const a = d.actions[0];
      if (a) {
        setSide({
          ...initialSide,
          deviceLabel: a.name,
          capabilityLabel: a.capabilityName,
          capabilityCode: a.capabilityCode,
          homeMapId: a.homeMapId ?? undefined,
        });
      }
    }
  }, [isTrigger]);

  // A kept action names its device by home map id only; the catalogue gives back the device's
  // entity, which decides its sections (a HEOS player's speakers, not a receiver's).
  const offeredActionList = catalogue.data?.actions;
  useEffect(() => {
    if (isTrigger || !offeredActionList) return;
    setSide((s) => {
      if (s.entityCode !== undefined || s.homeMapId === undefined) return s;
      const entityCode = offeredActionList.find((e) => e.homeMapId === s.homeMapId)?.entityCode;
      return entityCode === undefined ? s : { ...s, entityCode };
    });
  }, [isTrigger, offeredActionList]);

  /** A new device or capability of the action drops every target chosen for the old one. */
  const dropTargets = () => {
    const fresh: LoadPicker[] = [];
    setLoads(fresh);
    draft.removeDali();
    draft.removeLoads();
    draft.removeIr();
    draft.removeHeos();
    draft.removeExtra();
    clearAutomationCarts();
  };

  const onTriggerSave = () => {
    const step = triggerNext(side, location, draft.triggers.length > 0);
    if (step.kind === 'wait') return;
    if (step.kind === 'warn') return warn(context, step.text);
    const { lat, lon, range } = location;
    if (step.location && lat !== undefined && lon !== undefined && range !== undefined)
      draft.addLocation(lat, lon, range, step.location.state);
    draft.addTrigger(
      side.deviceLabel,
      side.homeMapId ?? null,
      side.capabilityLabel,
      side.capabilityCode ?? null,
    );
    if (lookup(Automation).triggers.length > 0) next();
    else warn(context, 'Select IF');
  };

  const onActionSave = () => {
    const step = actionNext({
      side,
      ir: draft.irDevices,
      heos: draft.heosDevices,
      cartHasPick,
      draftHasAction: draft.actions.length > 0,
    });
    if (step.kind === 'stay') return;
    if (step.kind === 'warn') return warn(context, step.text);
    if (step.ir) draft.addIRDevice(draft.irDevices);
    if (step.heos) draft.addHeos(draft.heosDevices);
    draft.addDali(draft.daliDevices, draft.daliGroups);
    draft.addLoads(loads);
    draft.addAction(
      side.capabilityLabel,
      side.deviceLabel,
      draft.extraData,
      step.homeMapId ?? null,
      side.capabilityCode ?? null,
    );
    if (lookup(Automation).actions.length > 0) next();
    else warn(context, 'Select Then');
  };

  const openLoads = () =>
    void openCommonRoomOrLoadSelector(context, {
      selectorType: CommonRoomOrLoadSelectorType.none,
      pickedLoads: (list, save) => {
        if (save) {
          loadsRef.current = [...list];
          setLoads(loadsRef.current);
        }
        return loadsRef.current;
      },
    });

  const openPanels = async () => {
    try {
      await new Apis().fetchrooms();
    } catch (e) {
      log(`listRoom failed: ${String(e)}`);
      return;
    }
    if (context.mounted)
      void ContextExtetion.push(
        context,
        <CommonRoom mode="vantoautomation" panelPage={(roomId) => <VantoAutomation roomId={roomId} />} />,
        true,
      );
  };

  const openScenes = async () => {
    let scenes;
    try {
      scenes = readOfferedScenes(await new Apis().fetchscenes());
    } catch (e) {
      log(`listScene failed: ${String(e)}`);
      return;
    }
    if (context.mounted) void ContextExtetion.push(context, <CommonScenes scenes={scenes} />, true);
  };

  const extraName = draft.extraData[0]?.name;
  const code = side.capabilityCode;
  const sections = isTrigger
    ? []
    : actionSections(code, side.entityCode, {
        dali: draft.daliDevices.length + draft.daliGroups.length,
        ir: draft.irDevices.length,
      });

  const offered = isTrigger
    ? triggers.map((e) => ({ label: e.homeMapName, entity: e }))
    : offeredActions(actions, draft.triggerEntityCode).map((e) => ({ label: e.entityAlias, entity: e }));

  return (
    <AutomationPageFrame title={title} onBack={back} onNext={isTrigger ? onTriggerSave : onActionSave}>
      {failed && (
        <LoadFailedBanner
          message={isTrigger ? triggerCatalogueFailed : actionCatalogueFailed}
          onRetry={catalogue.retry}
        />
      )}
      <FaceDropDown
        label="Device"
        face={isTrigger ? side.deviceLabel : `${side.deviceLabel} `}
        entries={offered.map((o) => o.label ?? '')}
        onPick={(i) => {
          const { entity, label } = offered[i];
          if (isTrigger) draft.triggerEntityCode = entity.entityCode ?? null;
          else dropTargets();
          setSide(pickEntity({ ...entity, label }));
        }}
      />
      <FaceDropDown
        label="Capability"
        face={side.capabilityLabel}
        entries={side.capabilities.map((c) => c.capabilityAlias ?? '')}
        onPick={(i) => {
          if (!isTrigger) dropTargets();
          setSide((s) => pickCapability(s, s.capabilities[i]));
        }}
      />
      {isTrigger && code !== undefined && locationCodes.includes(code) && (
        <LazyGeofenceSeletedLocationWidget
          latitude={location.lat}
          longitude={location.lon}
          range={location.range}
          onSelected={(point, range) => setLocation({ lat: point.lat, lon: point.lng, range })}
        />
      )}
      {sections.map((s) => {
        switch (s) {
          case 'accessory':
            return (
              <SectionButton
                key={s}
                text={extraName !== undefined ? `${extraName} ` : 'Select Accessory'}
                onPress={() => {
                  if (code !== undefined && loadCodes.includes(code)) openLoads();
                  else if (code !== undefined && panelCodes.includes(code)) void openPanels();
                }}
              />
            );
          case 'loadGrid':
            return <LoadGridView key={s} loads={loads} />;
          case 'scene':
            return (
              <SectionButton
                key={s}
                text={extraName !== undefined ? `${extraName} ` : 'Select Scene'}
                onPress={() => void openScenes()}
              />
            );
          case 'remote':
            return <IRActionSection key={s} context={context} draft={draft} />;
          default: {
            const Placed = placedSection(s);
            if (Placed)
              return (
                <Placed
                  key={s}
                  CartSection={CartSection}
                  SectionButton={SectionButton}
                  TargetGrid={TargetGrid}
                  code={code}
                />
              );
            if (isDeclaredSection(s)) {
              const Section = familyOf(declaredKind(s))?.editorSections?.automation?.section;
              return Section ? (
                <Section key={s} CartSection={CartSection} SectionButton={SectionButton} code={code} />
              ) : null;
            }
            return isCartFamily(s) ? <FamilyActionSection key={s} family={s} code={code} /> : null;
          }
        }
      })}
    </AutomationPageFrame>
  );
}
