/** Containers of the demo host, newest first. */
export function seedContainers() {
  const created = (daysAgo: number) => new Date(Date.now() - daysAgo * 86_400_000).toISOString();
  return [
    {
      containerID: 'a1f3c9e2b7d4',
      name: 'demo-web',
      imageName: 'nginx:1.27',
      state: 'running',
      createTime: created(2),
    },
    {
      containerID: 'b2e4d0f3c8a5',
      name: 'demo-db',
      imageName: 'mysql:8.4',
      appInstallName: 'mysql',
      state: 'running',
      createTime: created(9),
    },
    {
      containerID: 'c3d5e1a4d9b6',
      name: 'demo-cache',
      imageName: 'redis:7.4',
      state: 'running',
      createTime: created(9),
    },
    {
      containerID: 'd4c6f2b5eac7',
      name: 'demo-worker',
      imageName: 'python:3.12',
      state: 'exited',
      createTime: created(30),
    },
  ];
}
