/*
 * Draws the goal's picture and keeps the choice in two places: the goal context, which the tile
 * displays, and the form's picture field. The context's category decides which pictures are read.
 * The first usable reply supplies a default, and a pick in the sheet replaces it; both paths write
 * the form and the context. A failed read opens a failure message and leaves both untouched.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Icon } from '@components/kit/Icon';
import { useTranslate } from '@i18n/useTranslate';
import { showResult } from '@components/result/showResult';
import { Empty } from '@components/widgets/Empty';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { GoalSavingService, type GoalPicture } from '../api/goalSavingService';
import { formStyles } from './formStyles';
import { useGoalSaving } from './GoalSavingProvider';
import { PhotoListItem } from './PhotoListItem';
import { showSheet } from '@app/modal/showSheet';

export interface CreateChooseImageProps {
  testID: string;
  testModule: string;
  /** The goal form's picture field. */
  setFieldValue: (field: 'picture', value: GoalPicture) => void;
  /**
   * Called with true when a picture is picked in the sheet, not for the automatic first one.
   */
  setFieldTouched: (field: 'picture', touched?: boolean) => void;
}

/**
 * One null entry or one without a text accessUrl rejects the whole reply, since accessUrl later
 * serves as list key and as the mark of the active picture. An empty array passes.
 */
const isPictures = (reply: unknown): reply is GoalPicture[] => Array.isArray(reply) && reply.every((entry) => typeof (entry as GoalPicture | null)?.accessUrl === 'string');

/** The goal's picture, first the category's first one; a tap opens the category's pictures to choose from. */
export function CreateChooseImage({ testID, testModule, setFieldValue, setFieldTouched }: CreateChooseImageProps) {
  const t = useTranslate();
  const language = useTypedSelector((state) => state.language.language);
  const { choosedCategory, picture, setPicture } = useGoalSaving();
  // A category without an id gives NaN, and NaN > 0 is false, so the read below gets a null key
  // instead of a request for category NaN.
  const categoryId = Number(choosedCategory.id);
  const read = useBankRead(categoryId > 0 ? ['goal-pictures', categoryId] : null, () => GoalSavingService.getCategoryPictures(categoryId), { accept: isPictures });
  const pictures = read.data ?? [];

  // The first picture of the category is the goal's until the customer picks another.
  const firstSet = useRef(false);
  // The flag holds for as long as the component is mounted, so a later reply or a new setter that
  // reruns this effect cannot overwrite the customer's pick. An empty list leaves the flag down,
  // and a later reply with pictures can still supply the default.
  useEffect(() => {
    if (firstSet.current || !read.data?.[0]) return;
    firstSet.current = true;
    setPicture(read.data[0]);
    setFieldValue('picture', read.data[0]);
  }, [read.data, setPicture, setFieldValue]);

  // Tied to the error itself, so a rerender with the same error does not open the message again.
  useEffect(() => {
    if (!read.error) return;
    showResult({ kind: 'failure', title: 'l_failed', subtitle: t('goal_picturesFailed'), button: { label: 'l_close', onPress: () => modalContext.hide() } });
  }, [read.error, t]);

  // The form and the context must change together: the context's picture redraws the tile and
  // marks the active item when the sheet is next opened.
  const choose = (chosen: GoalPicture) => {
    setFieldTouched('picture', true);
    setFieldValue('picture', chosen);
    setPicture(chosen);
    modalContext.hide();
  };

  // With testModule GSA and testID CARDCHOOSEIMG this gives GSA_BTN_CARDCHOOSEIMG.
  const tileId = `${testModule}_BTN_${testID}`;
  // The sheet's content is built at the moment of the tap and does not follow later changes. A tap
  // before the reply has arrived therefore shows the empty message, because pictures is still [].
  const open = () =>
    showSheet(<ModalFrame title={t('l_selectImage')} testModule={testModule} testID={`${testID}SELECTIMG`}>
        <Text testID={`${testModule}_LBL_${testID}CATEGORYTITLE`} style={formStyles.photoModalCategoryTitle}>
          {language === 'mn' ? choosedCategory.title : choosedCategory.titleEN}
        </Text>
        {pictures.length === 0 ? (
          <Empty msg={t('l_emptyPaymentHistory')} testModule={testModule} testID={`${testID}PICTURES`} />
        ) : (
          <View style={formStyles.flatListWrap}>
            {pictures.map((item, index) => (
              <PhotoListItem key={item.accessUrl} item={item} activePhotoId={picture?.accessUrl} onClick={() => choose(item)} testModule={testModule} testID={`${testID}${index}`} />
            ))}
          </View>
        )}
      </ModalFrame>, { style: globalStyles.bottomModal });

  return (
    <Pressable testID={tileId} accessibilityRole="button" accessibilityLabel={t('l_selectImage')} onPress={open} style={({ pressed }) => [formStyles.goalCreateImageWrapper, pressed && styles.pressed]}>
      {picture?.accessUrl ? (
        <Image source={{ uri: picture.accessUrl }} style={formStyles.goalCreateImage} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : (
        <View style={[formStyles.goalCreateImage, formStyles.noImageWrapper]}>
          <Icon name="noImage" size={32} color={Colors.textWhite} />
        </View>
      )}
      <View style={formStyles.goalCreateIcon}>
        <Icon name="edit-square" size={14} color="#027A48" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
