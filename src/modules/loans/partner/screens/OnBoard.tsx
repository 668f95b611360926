/*
 * Runs a horizontal pager of intro slides and then opens the state sign-in page. The list itself
 * is the source of the current page: the buttons ask it to scroll, and its visibility report then
 * updates the page number that the top and bottom sections show. Swiping by hand takes the same
 * path, so both ways of moving stay in step. The `data` param is carried through to the sign-in
 * unchanged.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StatusBar, Text, View, type ViewToken } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import type { RootStackParamList } from '@app/navigation/rootParamList';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { BottomSection } from '../../consent/onboard/BottomSection';
import { OnBoardStyles as styles, SIZES } from '../../consent/onboard/OnBoardStyles';
import { ONLINE_LOAN_PARTNER, type OnBoardSlide } from '../../consent/onboard/slides';
import { TopSection } from '../../consent/onboard/TopSection';

type Props = NativeStackScreenProps<RootStackParamList, 'PartnerOnBoard'>;

/**
 * Kept outside the component so that the list gets the same object on each render; a `FlatList`
 * does not accept a changed viewability config. At 100 percent a slide counts once it is fully in
 * view, so the page number does not flip halfway through a swipe.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

/** The co-borrower's intro pages before the state sign-in: what will happen, then the requirements. */
export function OnBoard({ route }: Props) {
  const t = useTranslate();
  // Not used by the slides; it is held for the sign-in page, which looks for the request's id in
  // it.
  const data = route.params?.data;
  // Changed by the visibility handler alone. `back` and `next` do not set it, as that would let
  // the number run ahead of the slide on show.
  const [currentPage, setCurrentPage] = useState(0);
  const list = useRef<FlatList<OnBoardSlide>>(null);

  // one handler for the list's whole life: the list refuses a new one after its first drawing
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Between two slides none may be fully visible. The array is then empty, the index is
    // undefined, and the last known page stays.
    const first = viewableItems[0]?.index;
    // The updater form is needed because this handler was made on the first render and would
    // otherwise see page 0 for good. Returning the same number lets React skip the update.
    if (typeof first === 'number') setCurrentPage((shown) => (first !== shown ? first : shown));
  });

  // The ref is null until the list is mounted, in which case the call does nothing.
  const scrollTo = (index: number) => list.current?.scrollToIndex({ index, animated: true });
  // On a later slide it goes one slide back; on the first one it leaves the screen.
  const back = () => (currentPage > 0 ? scrollTo(currentPage - 1) : navigationService.goBack());
  const next = () => {
    // The last index is the length minus one. With three slides, pages 0 and 1 scroll on and page
    // 2 opens the sign-in.
    if (currentPage < ONLINE_LOAN_PARTNER.length - 1) scrollTo(currentPage + 1);
    else navigationService.navigate('StackOnlineLoan', { screen: 'PartnerDanAuthorize', params: { data } } as never);
  };

  // An `info` slide gets a scrollable list of requirements with check marks, any other type a
  // picture with a title and text. The callback changes with `t` alone, so a new page number does
  // not give the list a new render function.
  const renderItem = useCallback(
    ({ item, index }: { item: OnBoardSlide; index: number }) => (
      <View style={[styles.slide, { width: SIZES.width }]}>
        {item.type === 'info' ? (
          <>
            <Text style={styles.requirementsTitle} {...testProperties(`LON_LBL_PARTNERONBOARDTITLE${index}`)}>
              {t(item.title)}
            </Text>
            <ScrollView>
              {item.descriptions.map((key, n) => (
                <View key={key} style={styles.requirement}>
                  <Icon name="checkCircle" size={24} color={Colors.secondaryColor} />
                  <Text style={styles.requirementText} {...testProperties(`LON_LBL_PARTNERONBOARD${n}DESC`)}>
                    {t(key)}
                  </Text>
                </View>
              ))}
            </ScrollView>
          </>
        ) : (
          <>
            <Image source={item.imageUrlMn} style={styles.picture} resizeMode="contain" {...testProperties('LON_IMG_ONBOARD')} />
            <Text style={styles.title} {...testProperties(`LON_LBL_PARTNERONBOARDTITLE${index}`)}>
              {t(item.title)}
            </Text>
            <Text style={styles.description}>{t(item.description)}</Text>
          </>
        )}
      </View>
    ),
    [t],
  );

  // `getItemLayout` tells the list where each slide lies without measuring it: at a width of 390,
  // slide 2 starts at 780. `scrollToIndex` needs this because only one slide is drawn at first,
  // and the target may not have been laid out yet. The figures hold as long as each slide is
  // exactly `SIZES.width` wide, as `renderItem` makes it.
  return (
    <View style={styles.container}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.bgWhite} />
      <TopSection currentPage={currentPage} handleBack={back} handleSkipToEnd={() => undefined} backBtnShow />
      <FlatList
        ref={list}
        data={ONLINE_LOAN_PARTNER as OnBoardSlide[]}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        extraData={SIZES.width}
        getItemLayout={(_data, index) => ({ length: SIZES.width, offset: SIZES.width * index, index })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        {...testProperties('LON_LST_PARTNERONBOARD')}
      />
      <BottomSection currentPage={currentPage} renderData={ONLINE_LOAN_PARTNER} handleNextAndDone={next} testID="ONBOARDBOTTOMSECTION" testModule="LON" />
    </View>
  );
}

export default OnBoard;
