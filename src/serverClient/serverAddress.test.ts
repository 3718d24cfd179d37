/*
 * Runs the address check over usable and refused addresses: https to any host, plain http to the
 * loopback hosts alone, and no other scheme.
 */
import { checkServerAddress } from './serverAddress';

describe('server address check', () => {
  test.each`
    address                        | usable
    ${'https://horoscope.example'} | ${true}
    ${'https://127.0.0.1:8787'}    | ${true}
    ${'http://127.0.0.1:8787'}     | ${true}
    ${'http://localhost:8787'}     | ${true}
    ${'HTTP://LOCALHOST:8787'}     | ${true}
    ${'http://[::1]:8787'}         | ${true}
    ${'http://localhost'}          | ${true}
    ${'http://horoscope.example'}  | ${false}
    ${'http://localhost.example'}  | ${false}
    ${'http://127.0.0.1.example'}  | ${false}
    ${'http://10.0.2.2:8787'}      | ${false}
    ${'ftp://127.0.0.1'}           | ${false}
    ${'ws://localhost:8787'}       | ${false}
    ${'horoscope.example'}         | ${false}
    ${''}                          | ${false}
  `('$address: usable $usable', ({ address, usable }) => {
    const check = checkServerAddress(address);
    expect(check.kind).toBe(usable ? 'usable' : 'refused');
    if (check.kind === 'usable') expect(check.address).toBe(address);
    else expect(check.reason).toContain('https');
  });
});
