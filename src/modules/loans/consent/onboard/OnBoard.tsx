/*
 * Shows a product's slides in a horizontal paged list between a top row and a bottom row. The
 * buttons never set the page number: they scroll the list, the list reports the slide that has
 * come wholly into view, and that report updates the dots, the label and the next press. Swipes
 * take the same path, so both kinds of movement stay in step. Past the last slide the route's
 * params decide the screen to open, except in launch mode, where the button stops there.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StatusBar, Text, View, type ViewToken } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import type { RootStackParamList } from '@app/navigation/rootParamList';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { BottomSection } from './BottomSection';
import { OnBoardStyles as styles, SIZES } from './OnBoardStyles';
import { firstStepOf, slidesOf, type OnBoardSlide } from './slides';
import { TopSection } from './TopSection';

/**
 * `isLaunch` is a plain prop and not a route param, so it is set by whoever renders the component
 * directly.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'OnBoard'> & { isLaunch?: boolean };

/**
 * Kept outside the component because the list does not support a changing viewability config. At
 * 100 percent a slide counts only when wholly visible, so a half-finished swipe does not change
 * the page.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

/**
 * The intro slides before an online loan application: what the application will do, then the product's
 * requirements. The last slide's button opens the application's first step.
 */
export function OnBoard({ route, isLaunch = false }: Props) {
  // A route opened without params works too: the product is then undefined, and `slidesOf` still
  // gives a set.
  const params = route.params ?? {};
  const { loanProduct, testModule = '' } = params;
  const t = useTranslate();
  // Chosen once, at the first drawing; a later change of the route's product does not swap the
  // slides under the current page.
  const [slides] = useState(() => slidesOf(loanProduct));
  const [currentPage, setCurrentPage] = useState(0);
  const list = useRef<FlatList<OnBoardSlide>>(null);

  // One handler for the list's whole life: the list refuses a new one after its first drawing.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Between two slides neither is wholly visible and the list may report no items; the page
    // shown then stays as it was.
    const first = viewableItems[0]?.index;
    // The handler is created once and would see only the first `currentPage`, so the current one
    // is taken from the updater's argument.
    if (typeof first === 'number') setCurrentPage((shown) => (first !== shown ? first : shown));
  });

  // Can reach a slide that has not been drawn yet, although only one is drawn at first, because
  // `getItemLayout` gives each slide's offset: at a width of 400, index 2 starts at 800.
  const scrollTo = (index: number) => list.current?.scrollToIndex({ index, animated: true });
  // The guard keeps the first slide from asking for index -1, which the list would reject with an
  // error.
  const handleBack = () => currentPage > 0 && scrollTo(currentPage - 1);
  // Uses the length of this product's set, so three slides lead to index 2 and four to index 3.
  const handleSkipToEnd = () => scrollTo(slides.length - 1);
  // While slides remain, a press only starts the scroll. `currentPage` changes when the next slide
  // is wholly in view, so a second press during the animation asks for the same slide again.
  const handleNextAndDone = () => {
    if (currentPage < slides.length - 1) {
      scrollTo(currentPage + 1);
      return;
    }
    if (isLaunch) return;
    // Gets the whole route params, since the choice of the screen depends on more than the
    // product; `next` holds what that screen is given.
    const { screen, params: next } = firstStepOf(params);
    navigationService.navigate('StackOnlineLoan', { screen, params: next } as never);
  };

  // Depends on `t`, so a new translate function gives the list a new renderer and the slides are
  // drawn again. Titles are numbered by slide and requirements by their place in the list: for
  // 'PL' the title at index 2 ends in DANINFOPLTITLE2, its first requirement in DANINFOPL0DESC.
  const renderItem = useCallback(
    ({ item, index }: { item: OnBoardSlide; index: number }) => (
      <View style={[styles.slide, { width: SIZES.width }]}>
        {item.type === 'info' ? (
          <>
            <Text style={styles.requirementsTitle} {...testProperties(`LON_LBL_DANINFO${loanProduct ?? ''}TITLE${index}`)}>
              {t(item.title as never)}
            </Text>
            <ScrollView>
              {item.descriptions.map((key, n) => (
                <View key={key} style={styles.requirement}>
                  <Icon name="checkCircleOutlined" size={24} color={Colors.primaryColor} testID={`LON_ICN_DANINFO${loanProduct ?? ''}TITLE${index}`} />
                  <Text style={styles.requirementText} {...testProperties(`LON_LBL_DANINFO${loanProduct ?? ''}${n}DESC`)}>
                    {t(key as never)}
                  </Text>
                </View>
              ))}
            </ScrollView>
          </>
        ) : (
          <>
            <Image source={item.imageUrlMn} style={styles.picture} resizeMode="contain" {...testProperties(`LON_IMG_DANINFO${loanProduct ?? ''}IMG${index}`)} />
            <Text style={styles.title} {...testProperties(`LON_LBL_DANINFO${loanProduct ?? ''}TITLE${index}`)}>
              {String(t(item.title as never)).toUpperCase()}
            </Text>
            <Text style={styles.description} {...testProperties(`LON_LBL_DANINFO${loanProduct ?? ''}DESC${index}`)}>
              {t(item.description as never)}
            </Text>
          </>
        )}
      </View>
    ),
    [loanProduct, t],
  );

  // The top and bottom rows lie outside the list, so they stay still while the slides move, and
  // both read the same `currentPage`.
  return (
    <View style={styles.container}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.bgWhite} />
      <TopSection currentPage={currentPage} handleBack={handleBack} handleSkipToEnd={handleSkipToEnd} isLaunch={isLaunch} />
      <FlatList
        ref={list}
        data={slides as OnBoardSlide[]}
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
        {...testProperties('LON_LST_DANINFOSLIDES')}
      />
      <BottomSection currentPage={currentPage} renderData={slides} handleNextAndDone={handleNextAndDone} testID="LON" testModule={testModule} />
    </View>
  );
}

export default OnBoard;
