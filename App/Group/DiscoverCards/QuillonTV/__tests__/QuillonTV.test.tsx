/*
 * Renders the TV card alone and inside its discovery frame, and reads the preview video's `paused`
 * prop to tell whether it runs. The card is driven through its ref's `init` and `dispose`, or
 * through the frame's `init`, with each call inside `act` so that the state change is drawn before
 * the next read. The last case passes unusable values and expects the card to stand without video
 * or poster.
 */
import React, { createRef } from 'react';
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { installTranslations } from 'rn-qlg-foundation';
import { DiscoveryCardFrame } from '../../../Discovery';
import { QuillonTV, type QuillonTVHandle } from '../QuillonTV';

const item = {
  video: 'https://files.example/clip.webm',
  poster: 'https://files.example/poster.png',
  header: 'dashboard_tv_header',
  text: 'New this week',
};

describe('QuillonTV', () => {
  beforeEach(() => installTranslations({ dashboard_tv_header: 'Quillon TV' }));

  it('shows its texts through the translator and runs the preview only between init and dispose', () => {
    const card = createRef<QuillonTVHandle>();
    render(<QuillonTV ref={card} {...item} />);
    expect(screen.getByText('Quillon TV')).toBeTruthy();
    expect(screen.getByText('New this week')).toBeTruthy();
    // A function rather than a value: each call queries the tree again and so sees the props of
    // the latest render.
    const paused = () => screen.getByTestId('DBvideoPreviewVideo').props.paused;
    expect(paused()).toBe(true);
    act(() => card.current?.init());
    // A second `init` has to leave the preview running; a handler that toggled would have paused
    // it again here.
    act(() => card.current?.init());
    expect(paused()).toBe(false);
    act(() => card.current?.dispose());
    expect(paused()).toBe(true);
  });

  it('in its discovery frame: the frame starts it, and a press outside the video reports the card', () => {
    const onPressCard = jest.fn();
    const frame = createRef<{ init?: () => void }>();
    render(
      <DiscoveryCardFrame
        ref={frame as never}
        componentName="QuillonTV"
        type="generic"
        name="Quillon TV"
        onPressCard={onPressCard}
        {...item}
      >
        <QuillonTV {...item} />
      </DiscoveryCardFrame>,
    );
    // The child card is given no ref in this test, so the frame itself has to pass `init` on to
    // it.
    act(() => frame.current?.init?.());
    expect(screen.getByTestId('DBvideoPreviewVideo').props.paused).toBe(false);

    fireEvent.press(screen.getByText('New this week'));
    expect(onPressCard).toHaveBeenCalledWith(
      'QuillonTV',
      expect.objectContaining({ name: 'Quillon TV', video: item.video }),
    );
    // The preview's own press opens the player and is not the frame's.
    onPressCard.mockClear();
    fireEvent.press(screen.getByTestId('DBvideoPreview'));
    expect(onPressCard).not.toHaveBeenCalled();
    expect(screen.getByTestId('DBvideoFullScreen')).toBeTruthy();
  });

  it('stands with texts and no video for broken entries', () => {
    render(
      <QuillonTV
        video={{ uri: 'ftp://files.example/x' }}
        poster={42 as never}
        header={undefined}
        text={7 as never}
      />,
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw, so
    // absence is asked this way.
    expect(screen.queryByTestId('DBvideoPreviewVideo')).toBeNull();
    expect(screen.queryByTestId('DBvideoPoster')).toBeNull();
    expect(screen.getByTestId('DBquillonTV')).toBeTruthy();
  });
});
