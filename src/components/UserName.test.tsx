/*
 * Renders `UserName` with different flag values and checks which badge pictures follow the name,
 * and in which order.
 */
import React, { type ComponentProps } from 'react';
import { render, screen } from '@testing-library/react-native';
import { UserName } from './UserName';

// The pictures drawn after the name, in order, by file name.
const shownBadges = () =>
  screen.container
    .queryAll(node => node.type === 'Image')
    .map(image => String(image.props.source.testUri).split('/').pop());

describe('UserName', () => {
  // The kind must match "online" exactly: "Online" and 0 fall back to face to face. The vip and
  // diet flags count for 1 and '1' alike, while 2, 0 and null draw no badge.
  it.each<[ComponentProps<typeof UserName>, string[]]>([
    [
      { type: 'online', is_vip: 1, diet_type: 1 },
      ['online.png', 'vip.png', 'lolipop.png'],
    ],
    [{}, ['facetoface.png']],
    [{ type: 'facetoface', is_vip: '1' }, ['facetoface.png', 'vip.png']],
    [{ type: 0, is_vip: 0 }, ['facetoface.png']],
    [
      { type: 'Online', is_vip: 2, diet_type: '1' },
      ['facetoface.png', 'lolipop.png'],
    ],
    [{ type: 'online', is_vip: null, diet_type: 0 }, ['online.png']],
  ])('%j shows the badges %j after the name', async (props, badges) => {
    await render(<UserName name="Ayşe Yılmaz" {...props} />);
    expect(screen.getByText('Ayşe Yılmaz')).toBeOnTheScreen();
    expect(shownBadges()).toEqual(badges);
  });
});
