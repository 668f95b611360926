import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { CardRecord } from '@app/store/slices/card';
import { VectorAnimation } from '@platform/vectorAnimation';
import { CardType } from '../logic/cardCodes';
import { CardImage, CARD_HEIGHT, CARD_WIDTH } from './CardImage';
import { CardImageStatus } from './CardImageStatus';
import { findVirtualCardStickerById } from './stickers';

export interface CardCarouselProps {
  cards: readonly CardRecord[];
  setSelectedCard: (card: CardRecord) => void;
  tabIndex?: number;
  /** Slides of 80% of the window's width instead of the whole width. */
  slideType?: boolean;
  testModule?: string;
  testID?: string;
}

function Sticker({ card }: { card: CardRecord }) {
  const sticker = card.creditOrDebit === CardType.V && card.stickerPath !== 'BLANK' ? findVirtualCardStickerById(card.stickerPath) : undefined;
  if (!sticker) return null;
  return (
    <View style={styles.sticker} pointerEvents="none">
      <VectorAnimation source={sticker.lottieMain} autoPlay loop style={styles.stickerAnimation} />
    </View>
  );
}

/**
 * The cards one at a time in a horizontal carousel. The card that comes to rest in front is reported;
 * when first drawn, and on every change of tab, it starts again at the first card.
 */
export function CardCarousel(props: CardCarouselProps) {
  // A new tab draws the carousel anew, at its first slide.
  return <Carousel key={props.tabIndex ?? 0} {...props} />;
}

function Carousel({ cards, setSelectedCard, slideType = false, testModule = '', testID = '' }: CardCarouselProps) {
  // The window's width, or the carousel's own where the app is drawn narrower than the window (a browser).
  const window = useWindowDimensions().width;
  const [width, setWidth] = useState(window);
  const slide = slideType ? Math.round(width * 0.8) : width;
  const [front, setFront] = useState(0);
  // The first frame draws the slides in view; the others, out of view beside them, a frame later (their
  // places kept, so the carousel scrolls as far from the first frame on).
  const inView = Math.max(1, Math.ceil(width / slide));
  const [allDrawn, setAllDrawn] = useState(cards.length <= inView);
  useEffect(() => {
    if (allDrawn) return undefined;
    const frame = requestAnimationFrame(() => setAllDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [allDrawn]);

  const selectFirst = useEffectEvent(() => {
    const first = cards[0];
    if (first) setSelectedCard(first);
  });
  useEffect(() => selectFirst(), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      const index = Math.round(x / slide);
      // A slide is in front once the carousel rests on its edge.
      if (Math.abs(x - index * slide) > 1 || index === front) return;
      const card = cards[index];
      if (!card) return;
      setFront(index);
      setSelectedCard(card);
    },
    [cards, front, setSelectedCard, slide],
  );

  return (
    <FlatList
      testID={`${testModule}_CTN_${testID}MAINVIEW`}
      data={cards as CardRecord[]}
      keyExtractor={(card) => card.primaryCardNumber}
      horizontal
      onLayout={(event) => setWidth(event.nativeEvent.layout.width || window)}
      pagingEnabled={!slideType}
      snapToInterval={slideType ? slide : undefined}
      snapToAlignment="start"
      disableIntervalMomentum
      decelerationRate={0.25}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      getItemLayout={(_data, index) => ({ length: slide, offset: slide * index, index })}
      extraData={allDrawn}
      renderItem={({ item, index }) => (
        <View style={[styles.slide, { width: slide }]}>
          {allDrawn || index < inView ? (
            <CardImage picPath={item.picPath} testModule={testModule} testID={`${testID}${index}`}>
              <Sticker card={item} />
              <CardImageStatus card={item} focused={index === front} testModule={testModule} testID={`${testID}${index}`} />
            </CardImage>
          ) : (
            <View style={styles.slot} />
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  slot: { width: CARD_WIDTH, height: CARD_HEIGHT },
  sticker: { position: 'absolute', right: 12, top: 12, width: CARD_HEIGHT * 0.55, height: CARD_HEIGHT * 0.55 },
  stickerAnimation: { width: '100%', height: '100%' },
});
