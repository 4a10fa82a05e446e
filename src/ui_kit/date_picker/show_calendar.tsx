import { showOverlay } from '@/kit/overlay/overlay_stack';
import { Calendar } from './calendar';

/**
 * The range calendar in a bottom popup for date-range form fields. A completed range does not
 * close it, so another can be picked; a tap above it closes it.
 */
export async function showCalendar(onSelect: (start: Date, end: Date) => void): Promise<void> {
  await showOverlay<void>(() => <Calendar onSelect={onSelect} />, { kind: 'popup', barrierDismissible: true }).result;
}
