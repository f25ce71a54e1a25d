/** Apps installed on the demo host; two of them have an update. */
export function seedInstalledApps() {
  return [
    {
      id: 1,
      name: 'openresty',
      appKey: 'openresty',
      version: '1.25.3.2',
      status: 'Running',
      canUpdate: false,
    },
    { id: 2, name: 'mysql', appKey: 'mysql', version: '8.4.2', status: 'Running', canUpdate: true },
    { id: 3, name: 'redis', appKey: 'redis', version: '7.4.0', status: 'Running', canUpdate: true },
    {
      id: 4,
      name: 'phpmyadmin',
      appKey: 'phpmyadmin',
      version: '5.2.1',
      status: 'Running',
      canUpdate: false,
    },
    {
      id: 5,
      name: 'uptime-kuma',
      appKey: 'uptime-kuma',
      version: '1.23.13',
      status: 'Stopped',
      canUpdate: false,
    },
  ];
}
