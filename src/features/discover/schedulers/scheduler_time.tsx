// The scheduler editor's times use the shared picker and format.
export { formatClock, showTimePicker } from '../../../widgets/time_picker';
