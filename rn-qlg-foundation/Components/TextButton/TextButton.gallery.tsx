/*
 * Gives the gallery one sample button whose press handler does nothing.
 */
import React from 'react';
import { TextButton } from './TextButton';

export default {
  title: 'TextButton',
  render: () => <TextButton title="Forgot your PIN?" onPress={() => {}} />,
};
