import React from 'react';
import { InstructionModal } from '@shell/navigation/sheetCards';
import { showSheet } from '@app/modal/showSheet';

export interface UpdatePromptProps {
  texts: { text: string; sub: string; skip: string; update: string };
  /** With skips left: a skip button beside the update button. */
  skippable: boolean;
  onSkip: () => void;
  onUpdate: () => void;
}

/** Shows the update prompt; only its buttons act, neither the backdrop nor the back button closes it. */
export function showUpdatePrompt({ texts, skippable, onSkip, onUpdate }: UpdatePromptProps): void {
  showSheet(
    skippable ? (
      <InstructionModal
        fullBorder
        text={texts.text}
        subTitle={texts.sub}
        buttonText={texts.skip}
        secondButtonText={texts.update}
        onCancel={onSkip}
        onSuccess={onUpdate}
        testModule="APP"
        testID="UPDATE"
      />
    ) : (
      <InstructionModal fullBorder text={texts.text} buttonText={texts.update} onSuccess={onUpdate} testModule="APP" testID="UPDATE" />
    ),
    { dismissible: false },
  );
}
