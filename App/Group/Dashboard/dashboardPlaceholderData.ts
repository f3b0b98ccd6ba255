// The discovery section drawn while the dashboard loads: three skeleton frames.
export const dashboardPlaceholderData = {
  title: 'dashboard_discovery_label',
  componentName: 'DashboardDiscovery',
  items: [
    {
      name: 'LoadingComponent',
      componentId: 'LoadingComponent',
      type: 'discover_fixed_component',
      extraInfo: { title: 'dashboard_upgrade_component_title' },
    },
    {
      name: 'LoadingComponent',
      componentId: 'LoadingComponent',
      type: 'generic',
      extraInfo: { title: 'dashboard_title' },
    },
    {
      name: 'LoadingComponent',
      componentId: 'LoadingComponent',
      type: 'generic',
      extraInfo: { title: 'dashboard_title' },
    },
  ],
};
