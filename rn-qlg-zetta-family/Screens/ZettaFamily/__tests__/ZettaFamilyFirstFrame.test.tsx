import React from 'react';
import { renderWithStore } from 'rn-qlg-foundation/testing';
import ZettaFamilyContainer from '../ZettaFamilyContainer';
import { ZettaFamilyContent } from '../ZettaFamilyContent';
import { zettaFamilyReducers } from '../../../Redux/zettaFamilyReducers';

jest.mock('../ZettaFamilyContent', () => ({
  ZettaFamilyContent: jest.fn(() => null),
}));

const content = ZettaFamilyContent as unknown as jest.Mock;

// Drawn before the content's mount effect sends the products request, the first frame already
// shows the products' placeholders, not an empty page.
test('the first render, before the products request leaves, draws them as loading', () => {
  renderWithStore(
    <ZettaFamilyContainer
      navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never}
      route={{ key: 'ZettaFamily', name: 'ZettaFamily' } as never}
    />,
    zettaFamilyReducers,
  );
  const [first] = content.mock.calls[0];
  expect(first.productsLoading).toBe(true);
});
