// The frame of one card slot: the kit card with the slot's content, or its error.
import React from 'react';
import { Card, type CardProps } from 'rn-qlg-foundation';
import { CardError, type CardErrorProps } from './CardError';

export interface ErrorCardProps {
  accessibilityID?: string;
  errorText?: string;
  errorHandler?: () => void;
  isVerticalLayout?: boolean;
  isHorizontalLayout?: boolean;
}

export interface DashboardCardProps extends Omit<CardProps, 'onPressCard'> {
  /**
   * The `never[]` parameters let handlers with any parameter list be assigned; the cast below
   * turns the type back into the one Card expects.
   */
  onPressCard?: (...args: never[]) => void;
  error?: boolean;
  errorCardProps?: ErrorCardProps;
  children?: React.ReactNode;
}

const noErrorProps: ErrorCardProps = {};

export function DashboardCard({
  error = false,
  errorCardProps = noErrorProps,
  children,
  onPressCard,
  ...cardProps
}: DashboardCardProps) {
  // Fields left undefined here fall back to CardError's own defaults, such as the vertical layout.
  const errorProps: CardErrorProps = {
    accessibilityID: errorCardProps.accessibilityID,
    errorText: errorCardProps.errorText,
    errorHandler: errorCardProps.errorHandler,
    isVerticalLayout: errorCardProps.isVerticalLayout,
  };
  // The error replaces the children inside the same Card, so the frame, its size and its press
  // handler remain while a slot has failed.
  return (
    <Card {...cardProps} onPressCard={onPressCard as CardProps['onPressCard']}>
      {error ? <CardError {...errorProps} /> : children}
    </Card>
  );
}

export default DashboardCard;
