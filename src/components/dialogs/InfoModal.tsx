import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import { hper } from '@theme/scaling';
import { NoticeButton, NoticeCard, WarningGlyph } from './NoticeCard';
import { showCentredNotice, type NoticeArgs, type WarningModalProps } from './WarningModal';

/** The warning card with a scrolling subtitle, for long notices. */
export default function InfoModal({
  onPress,
  btnText,
  title,
  subtitle,
  onHide,
  testModule,
  testID,
  iconName = 'warningLine',
  disabledButton = false,
}: WarningModalProps) {
  const ids = { testModule, testID };
  return (
    <NoticeCard
      ids={ids}
      icon={<WarningGlyph name={iconName} size={hper(20)} ids={ids} />}
      onClose={onHide ?? (() => modalContext.hide())}
      title={title}
      subtitle={subtitle}
      scrollSubtitle
      buttons={<NoticeButton ids={ids} label={btnText} onPress={onPress} disabled={disabledButton} />}
    />
  );
}

/** The centred notice with a scrolling subtitle, from the same positional arguments as the warning. */
export function ShowInfoModal(...args: NoticeArgs): void {
  showCentredNotice(InfoModal, args);
}
