import { CartLoad } from '../cart_load';

/** One load chosen for the scheduler being edited; fields are changed in place and committed by `addItem`. */
export class SchedulerItem extends CartLoad {}
