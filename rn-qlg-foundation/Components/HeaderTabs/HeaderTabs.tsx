import React from 'react';

export interface HeaderTabsProps {
  activeTab: number;
  children?: React.ReactNode;
}

/** The page container: hands the active index to each of its pages. */
export function HeaderTabs({ activeTab, children }: HeaderTabsProps) {
  return (
    <>
      {React.Children.map(children, child =>
        React.isValidElement<{ activeTab?: number }>(child)
          ? React.cloneElement(child, { activeTab })
          : child,
      )}
    </>
  );
}

/** No screen uses a separate container; `Tabs` is the same one. */
export const Tabs = HeaderTabs;

export default HeaderTabs;
