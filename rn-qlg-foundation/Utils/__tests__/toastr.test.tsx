/*
 * Follows two toasts through one mounted host on iOS: the first appears after a wait, the second
 * replaces it.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { pinPlatform } from 'rn-qlg-foundation/testing';
import { ToastHost, toastr } from '../toastr';

describe('toastr on iOS', () => {
  test('a toast asked for before the library loaded shows once it has, and the next at once', async () => {
    // Android shows the system's toast instead; the host draws iOS's.
    pinPlatform('ios');
    render(<ToastHost />);
    expect(screen.toJSON()).toBeNull();
    toastr.showToast('First text');
    // This waits for the text to appear; the direct lookups after it rely on that wait having
    // finished.
    expect(await screen.findByText('First text')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
    act(() => toastr.showToast('Second text'));
    expect(screen.getByText('Second text')).toBeTruthy();
    expect(screen.queryByText('First text')).toBeNull();
  });
});
