/*
 * Mounts the goal's picture tile inside a real provider and follows a picture from the reply to
 * the screen and the form. Tile puts a category into the context, and the CHOSEN text prints the
 * address of the picture the context holds. The form is played by two shared mocks, so the tests
 * can compare what the context keeps with what the form was told.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import i18n from '@i18n/i18n';
import { press, testSession } from '@test-support/testSession';
import type { GoalCategory } from '../api/goalSavingService';
import { CreateChooseImage } from './CreateChooseImage';
import { GoalSavingProvider, useGoalSaving } from './GoalSavingProvider';

// The factory calls require itself because jest lifts this call above the imports, where imported
// names are not ready yet.
jest.mock('@platform/greyscalePicture', () => require('@platform/greyscalePicture.fake'));

const WAIT = { timeout: 8000 };
const TILE = 'GSA_BTN_CARDCHOOSEIMG';
const session = testSession({ navigation: 'real' });
const setFieldValue = jest.fn();
const setFieldTouched = jest.fn();

const category = (id: number): Partial<GoalCategory> => ({ id, title: 'Орон сууц', titleEN: 'Home' });

function Tile({ categoryId }: { categoryId: number }) {
  const goal = useGoalSaving();
  const { setChoosedCategory } = goal;
  // category() builds a new object on each call, so it is made inside the effect and the effect
  // depends on the id.
  useEffect(() => setChoosedCategory(category(categoryId)), [setChoosedCategory, categoryId]);
  // The picture component mounts once the context has a category id, as the effect above runs
  // after the first render.
  if (!goal.choosedCategory.id) return null;
  return (
    <>
      <Text testID="CHOSEN">{goal.picture?.accessUrl ?? ''}</Text>
      <CreateChooseImage testModule="GSA" testID="CARDCHOOSEIMG" setFieldValue={setFieldValue} setFieldTouched={setFieldTouched} />
    </>
  );
}

const drawn = (categoryId: number) => () => (
  <GoalSavingProvider>
    <Tile categoryId={categoryId} />
  </GoalSavingProvider>
);
const chosen = () => String(screen.queryByTestId('CHOSEN')?.props.children ?? '');
const greyOf = (index: number) => screen.getByTestId(`GSA_IMG_CARDCHOOSEIMG${index}`).props.accessibilityHint;

describe('the goal picture', () => {
  // Both tests share the mocks; without clearing, calls from the first would break the second's
  // not.toHaveBeenCalled.
  beforeEach(() => {
    setFieldValue.mockClear();
    setFieldTouched.mockClear();
  });

  it('starts as the category’s first picture; once another is picked the others turn grey', async () => {
    await session.renderAtRoot({ Home: drawn(1) });
    await waitFor(() => expect(chosen()).toMatch(/pictures\/1\/app\/1-1\.jpg$/), WAIT);
    expect(setFieldValue).toHaveBeenCalledWith('picture', expect.objectContaining({ accessUrl: chosen() }));
    // The automatic first picture fills the field without marking it touched; the pick further
    // down does both.
    expect(setFieldTouched).not.toHaveBeenCalled();

    await press(screen.getByTestId(TILE));
    expect(await screen.findByTestId('GSA_LBL_CARDCHOOSEIMGCATEGORYTITLE', {}, WAIT)).toHaveTextContent('Орон сууц');
    expect([greyOf(0), greyOf(1)]).toEqual(['colour', 'grey']);
    await press(screen.getByTestId('GSA_BTN_CARDCHOOSEIMG1'));
    await waitFor(() => expect(chosen()).toMatch(/1-2\.jpg$/), WAIT);
    expect(setFieldTouched).toHaveBeenCalledWith('picture', true);
    expect(setFieldValue).toHaveBeenLastCalledWith('picture', expect.objectContaining({ accessUrl: chosen() }));

    await press(screen.getByTestId(TILE));
    await waitFor(() => expect([greyOf(0), greyOf(1)]).toEqual(['grey', 'colour']), WAIT);
  });

  it('pictures that cannot be loaded are told, and the goal keeps none', async () => {
    // The fault is set before rendering because the pictures are requested as soon as the tile
    // mounts.
    session.ctx.faults.forceNext({ status: 500, code: 'E500', message: 'down', pathContains: '/goalservice/pictures/' });
    await session.renderAtRoot({ Home: drawn(1) });
    expect(await screen.findByText(i18n.t('goal_picturesFailed'), {}, WAIT)).toBeTruthy();
    expect(chosen()).toBe('');
    expect(setFieldValue).not.toHaveBeenCalled();
  });
});
