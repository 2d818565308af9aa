import { ALLOWED_ADDRESS } from './config';

describe('configured addresses', () => {
  it.each([
    ['https://api.veltaro.app/Veltaro/', true],
    ['http://127.0.0.1:47311/Veltaro/', true],
    ['http://localhost:8081', true],
    ['http://api.veltaro.app/Veltaro/', false],
    ['http://127.0.0.1.example.com/', false],
    ['http://localhostile.net/', false],
    ['ftp://veltaro.app/', false],
    ['https://veltaro.app/a b', false],
  ])('%s is allowed: %p', (address, allowed) => {
    expect(ALLOWED_ADDRESS.test(address)).toBe(allowed);
  });
});
