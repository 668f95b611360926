/*
 * Builds a question out of the shared notice card and offers a function that puts it on a sheet.
 * The primary button runs only the caller's callback and leaves the sheet open, while the second
 * one closes the sheet unless the caller supplies its own handler.
 */
import React, { type ReactNode } from 'react';
import { modalContext } from '@app/modal/modalContext';
import { NoticeButton, NoticeCard } from './NoticeCard';
import { showSheet } from '@app/modal/showSheet';

export interface ConfirmationModalProps {
  onPress?: () => void;
  btnText?: string;
  title?: string;
  subtitle?: string;
  icon?: ReactNode;
  /**
   * Left out or empty, there is no second button and the primary one has the row to itself.
   */
  secondBtnText?: string;
  /**
   * Replaces the default closing instead of adding to it, so a handler given here has to hide the
   * modal itself.
   */
  onHide?: () => void;
  testModule?: string;
  testID?: string;
  /**
   * Disables both buttons, the second one included.
   */
  disabledButton?: boolean;
}

/** A question with a primary button and an optional second one on its left. */
export default function ConfirmationModal({
  onPress,
  btnText,
  title,
  subtitle,
  icon,
  secondBtnText,
  onHide,
  testModule,
  testID,
  disabledButton = false,
}: ConfirmationModalProps) {
  const ids = { testModule, testID };
  return (
    <NoticeCard
      ids={ids}
      icon={icon}
      title={title}
      subtitle={subtitle}
      buttons={
        <>
          {secondBtnText ? (
            <NoticeButton
              ids={ids}
              second
              outlined
              label={secondBtnText}
              onPress={onHide ?? (() => modalContext.hide())}
              disabled={disabledButton}
            />
          ) : null}
          <NoticeButton ids={ids} label={btnText} onPress={onPress} disabled={disabledButton} />
        </>
      }
    />
  );
}

/** Shows the question centred; a tap on the backdrop or the back button closes it without any callback. */
export function ShowConfirmationModal(
  onPress?: () => void,
  btnText?: string,
  title?: string,
  icon?: ReactNode,
  secondBtnText?: string,
  subtitle?: string,
  onHide?: () => void,
  testModule?: string,
  testID?: string,
  disabledButton?: boolean,
): void {
  // The positional order differs from that of the props: the icon and the second label come before
  // the subtitle. Passing everything on by name keeps neighbouring string arguments from being
  // swapped here.
  showSheet(
    <ConfirmationModal
      onPress={onPress}
      btnText={btnText}
      title={title}
      icon={icon}
      secondBtnText={secondBtnText}
      subtitle={subtitle}
      onHide={onHide}
      testModule={testModule}
      testID={testID}
      disabledButton={disabledButton}
    />,
  );
}
