import InfoModal from './InfoModal';
import { showCentredNotice, type NoticeArgs } from './WarningModal';

/** Shows the information notice centred; neither the backdrop nor the back button closes it. */
export default function ShowInfoModal(...args: NoticeArgs): void {
  showCentredNotice(InfoModal, args);
}
