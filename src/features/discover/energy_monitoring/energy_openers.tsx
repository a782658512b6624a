// Every page of energy monitoring is pushed from here, over the tab bar.
import type { BuildContext } from '../../../core/navigator';
import type { RoomConsumptionData } from '../../../model_class/energy/room_consumption_data';
import { ContextExtetion } from '../../../widgets/context_extension';
import type { PowerUsageData } from './custom_energy_graph_model';
import type { GraphType } from './custom_energy_graph_model';
import type { PeriodPageKind } from './period_pages';

/**
 * The openers below all end here, so the `true` that puts a page over the tab bar is set in one
 * place.
 */
const overTabs = (context: BuildContext, view: React.ReactNode) => ContextExtetion.push(context, view, true);

/** The electricity usage page. */
export async function openEnergyUsage(context: BuildContext, title: string): Promise<unknown> {
  // The page's module is loaded when it is first opened, and nothing is pushed until it has
  // arrived. Keep these imports dynamic: `custom_usage_screen` imports this module statically, so
  // a static import back would close a cycle.
  const { EnergyUsage } = await import('./energy_usage');
  return overTabs(context, <EnergyUsage title={title} />);
}

/** A period list of the usage page's cards. */
export async function openPeriodPage(
  context: BuildContext,
  kind: PeriodPageKind,
  title: string,
  start: string,
  end = '',
): Promise<unknown> {
  const { PeriodUsagePage } = await import('./period_usage_page');
  return overTabs(context, <PeriodUsagePage kind={kind} title={title} start={start} end={end} />);
}

/** What every page of one load's, room's or type's usage is opened with. */
interface UsagePageArgs {
  name: string;
  /**
   * 'day', 'week' or 'month', the words `periodBody` knows; any other word gives an empty request
   * body.
   */
  period: string;
  /**
   * Dates as "yyyy-MM-dd" texts. For a 'day' period the end is not sent.
   */
  start: string;
  end: string;
}

export interface LoadUsageArgs extends UsagePageArgs {
  loadId: number;
  /**
   * The icon's name, such as "refrigerator", not a picture.
   */
  image: string;
}

export async function openIndividualLoadUsage(context: BuildContext, args: LoadUsageArgs): Promise<unknown> {
  const { IndividualLoadUsage } = await import('./load/individual_load_usage');
  return overTabs(context, <IndividualLoadUsage {...args} />);
}

export interface RoomUsageArgs extends UsagePageArgs {
  roomId: number;
  /**
   * The room's own consumption record, handed over by the opener; the custom range list builds it
   * from its usage row with `roomRow`.
   */
  row: RoomConsumptionData;
}

export async function openIndividualRoomUsage(context: BuildContext, args: RoomUsageArgs): Promise<unknown> {
  const { IndividualRoomUsage } = await import('./room/individual_room_usage');
  return overTabs(context, <IndividualRoomUsage {...args} />);
}

export interface TypeUsageArgs extends UsagePageArgs {
  /**
   * The numeric type itself; the custom range list passes its label separately as `name`.
   */
  type: number;
}

export async function openIndividualTypeUsage(context: BuildContext, args: TypeUsageArgs): Promise<unknown> {
  const { IndividualTypeUsage } = await import('./type/individual_type_usage');
  return overTabs(context, <IndividualTypeUsage {...args} />);
}

/**
 * Takes no settings: the page asks for `loadDetails` itself once it is open.
 */
export async function openEnergyUsageAlerts(
  context: BuildContext,
  name: string,
  loadId: number,
): Promise<unknown> {
  const { EnergyUsageAlerts } = await import('./energy_usage_alerts');
  return overTabs(context, <EnergyUsageAlerts name={name} loadId={loadId} />);
}

export async function openCustomEnergyGraph(context: BuildContext, title: string): Promise<unknown> {
  const { CustomEnergyGraph } = await import('./custom_energy_graph');
  return overTabs(context, <CustomEnergyGraph title={title} />);
}

/**
 * The rows are handed over as already fetched, and the page sorts them without a new request.
 * `start` and `end` must be the range those rows belong to, since they are passed on to the detail
 * page a row opens.
 */
export async function openCustomUsageScreen(
  context: BuildContext,
  args: { graphType: GraphType; rows: PowerUsageData[]; start: string; end: string },
): Promise<unknown> {
  const { CustomUsageScreen } = await import('./custom_usage_screen');
  return overTabs(context, <CustomUsageScreen {...args} />);
}
