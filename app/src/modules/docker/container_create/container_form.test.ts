/*
 * Checks the container form's path from a decoded panel answer through `toViewModel` to the body
 * of `toRequest`, and the messages of `validate` in between. Most cases start from the new
 * container's form or body and change a few fields, so the defaults are tested along with them.
 * The last group concerns types and is decided by the type checker.
 */
import { decode, DtoContainerOperate, DtoPortHelper, typeOf } from 'korvan_client';
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { ContainerRequest } from '@/modules/docker/docker_repository';
import { toRequest, toViewModel, validate, type ContainerViewModel } from './container_form';

/**
 * Decoding from JSON keys, as for a real answer, also covers the key "name", which the decoded
 * object offers as `xname`.
 */
const settings = (json: Record<string, unknown>) => decode(typeOf(DtoContainerOperate), json);

/**
 * The key order matters here, as two tests compare it. A new container has `null` for its ID and
 * network, not a missing key.
 */
const NEW_CONTAINER_BODY = {
  autoRemove: false,
  cmd: [],
  cmdStr: '',
  containerID: null,
  cpuShares: 1024,
  entrypoint: [],
  entrypointStr: '',
  env: [],
  envStr: '',
  exposedPorts: [],
  forcePull: false,
  image: '',
  ipv4: '',
  ipv6: '',
  labels: [],
  labelsStr: '',
  memory: 0,
  name: '',
  nanoCPUs: 0,
  network: null,
  openStdin: false,
  privileged: false,
  publishAllPorts: false,
  restartPolicy: 'always',
  tty: false,
  volumes: [],
};

describe('the request body', () => {
  it('of a new container holds every key in order, with no ID and no network', () => {
    const body = toRequest(toViewModel());
    // Compared as text because `toEqual` ignores key order and treats an undefined key like a
    // missing one; in the text either would show.
    expect(JSON.stringify(body)).toBe(JSON.stringify(NEW_CONTAINER_BODY));
  });

  it('of an edited container sends its settings back as they were loaded', () => {
    // The empty last argument of `cmd` is there on purpose: it must appear as `""` in `cmdStr`, or
    // it would be lost when the text is split again.
    const answer = settings({
      name: 'shop-web',
      image: 'nginx:1.27',
      cmd: ['sh', '-c', 'echo "hi there"', ''],
      entrypoint: ['/docker-entrypoint.sh'],
      env: ['A=1', 'B=two words'],
      labels: ['createdBy=Apps'],
      exposedPorts: [{ hostIP: '127.0.0.1', hostPort: '8080', containerPort: '80', protocol: 'tcp' }],
      volumes: [{ type: 'bind', sourceDir: '/srv', containerDir: '/data', mode: 'ro' }],
      network: 'bridge',
      memory: 0.5,
      nanoCPUs: 1.5,
      cpuShares: 512,
      publishAllPorts: true,
      restartPolicy: 'on-failure',
      tty: true,
    });
    const body = toRequest(toViewModel(answer, 'abc'));
    expect(body).toEqual({
      ...NEW_CONTAINER_BODY,
      cmd: ['sh', '-c', 'echo "hi there"', ''],
      cmdStr: 'sh -c "echo \\"hi there\\"" ""',
      containerID: 'abc',
      cpuShares: 512,
      entrypoint: ['/docker-entrypoint.sh'],
      entrypointStr: '/docker-entrypoint.sh',
      env: ['A=1', 'B=two words'],
      envStr: 'A=1\nB=two words',
      exposedPorts: [{ containerPort: '80', hostIP: '127.0.0.1', hostPort: '8080', protocol: 'tcp' }],
      image: 'nginx:1.27',
      labels: ['createdBy=Apps'],
      labelsStr: 'createdBy=Apps',
      memory: 0.5,
      name: 'shop-web',
      nanoCPUs: 1.5,
      network: 'bridge',
      publishAllPorts: true,
      restartPolicy: 'on-failure',
      tty: true,
      volumes: [{ containerDir: '/data', mode: 'ro', sourceDir: '/srv', type: 'bind' }],
    });
    // `toEqual` above says nothing about order, so the keys are compared on their own.
    expect(Object.keys(body)).toEqual(Object.keys(NEW_CONTAINER_BODY));
  });

  // With an answer present, a missing number reads as "0"; the "1024" CPU shares and the "always"
  // policy belong to a form made without one.
  it("shows settings the container lacks as empty, not as a new container's defaults", () => {
    expect(toViewModel(settings({ name: 'a1', image: 'busybox' }), 'id')).toMatchObject({
      restartPolicy: '',
      cpuShares: '0',
      memory: '0',
      network: '',
      command: '',
    });
  });

  // Numbers are sent as numbers, so "007" goes out as 7. Lines are split without dropping empty
  // ones: "A=1" with a line break gives "A=1" and an empty entry, while an empty text gives no
  // entries.
  it.each<[Partial<ContainerViewModel>, Record<string, unknown>]>([
    [
      { memory: '0.5', cpuShares: '007', nanoCPUs: '2' },
      { memory: 0.5, cpuShares: 7, nanoCPUs: 2 },
    ],
    [{ env: 'A=1\n' }, { env: ['A=1', ''], envStr: 'A=1\n' }],
    [{ labels: '\n\nx' }, { labels: ['', '', 'x'] }],
    [{ command: '' }, { cmd: [], cmdStr: '' }],
    [{ network: 'host' }, { network: 'host' }],
    [
      { publishAllPorts: true, exposedPorts: [DtoPortHelper.create((b) => (b.hostPort = '80'))] },
      { publishAllPorts: true, exposedPorts: [{ hostPort: '80' }] },
    ],
  ])('sends the form %j as %j', (change, sent) => {
    // `toMatchObject` looks at the listed keys alone, but a listed array must agree in length.
    expect(toRequest({ ...toViewModel(), ...change })).toMatchObject(sent);
  });
});

describe('validation', () => {
  // A new form lacks just a name and an image, so with these two filled each case below can break
  // one field and expect that key alone.
  const valid = { ...toViewModel(), name: 'web', image: 'nginx:1.27' };

  it('passes a filled form, and refuses an empty one on its name and image', () => {
    expect(validate(valid)).toEqual({});
    // `validate` leaves out fields without a message, and the keys keep the order in which it
    // checks them.
    expect(Object.keys(validate(toViewModel()))).toEqual(['name', 'image']);
  });

  // CPU shares go through the integer rule first and the range second: "1.5" stops at the first,
  // while "262145" passes it and is one above the upper limit.
  it.each<[Partial<ContainerViewModel>, string]>([
    [{ name: '-web' }, 'name'],
    [{ name: 'w' }, 'name'],
    [{ image: 'nginx latest' }, 'image'],
    [{ ipv4: '300.1.1.1' }, 'ipv4'],
    [{ ipv6: '1::2::3' }, 'ipv6'],
    [{ restartPolicy: '' }, 'restartPolicy'],
    [{ cpuShares: '262145' }, 'cpuShares'],
    [{ cpuShares: '1.5' }, 'cpuShares'],
    [{ cpuShares: '' }, 'cpuShares'],
    [{ memory: 'lots' }, 'memory'],
    [{ nanoCPUs: '.5' }, 'nanoCPUs'],
  ])('refuses %j on %s alone', (change, field) => {
    expect(Object.keys(validate({ ...valid, ...change }))).toEqual([field]);
  });

  // Both ends of the range, 0 and 262144, are included.
  it.each([['0'], ['262144'], ['1024']])('takes %s CPU shares', (cpuShares) => {
    expect(validate({ ...valid, cpuShares })).toEqual({});
  });
});

describe('the container body type', () => {
  it('refuses a body that lacks a key or misspells one', () => {
    // Each expected error is itself checked: if the line below it compiled, the type checker would
    // report the unused directive.
    const checks = (body: ContainerRequest, { image: _dropped, ...lacking }: ContainerRequest) => {
      // @ts-expect-error "image" is required
      const dropped: ContainerRequest = lacking;
      // @ts-expect-error a key the panel does not read
      const misspelt: ContainerRequest = { ...body, imgae: 'nginx' };
      return [dropped, misspelt];
    };
    // `checks` is never called; its body matters to the type checker alone, and this line gives
    // the test something to run.
    expectTypeOf(checks).toBeFunction();
  });
});
