import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Box, Typography } from './primitives';
import { hper } from '@theme/scaling';

describe('Typography and Box', () => {
  it('draws the typography defaults without a variant and without a provider', async () => {
    await render(<Typography testID="T">a</Typography>);
    expect(screen.getByTestId('T')).toHaveStyle({ color: '#111315', fontSize: hper(14), fontWeight: '500', fontFamily: 'Inter-Medium' });
  });

  it('lets an explicit colour win over the variant whatever the order', async () => {
    await render(
      <Typography testID="T" color="white" variant="regular" weight="bold">
        a
      </Typography>,
    );
    expect(screen.getByTestId('T')).toHaveStyle({ color: '#FFF', fontSize: hper(16), fontWeight: '700' });
  });

  it('resolves spacing and colour keys on a box, "false" meaning 0', async () => {
    await render(<Box testID="B" backgroundColor="primary" marginTop="false" padding="x20l" />);
    expect(screen.getByTestId('B')).toHaveStyle({ backgroundColor: '#027A48', marginTop: 0, padding: hper(50) });
  });
});
