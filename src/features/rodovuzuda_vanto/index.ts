// What other features may use of the panel control sheet: its opener.
export { VantoControllView } from './widget/vanto_controll_view';
