import {DEPLOYMENT_SETTINGS} from './deploymentSettings';
import {isWorkpodUrl, normalizeWorkpodUrl} from './workpodUrl';

const MAIN = DEPLOYMENT_SETTINGS.mainDomain;

describe('isWorkpodUrl', () => {
  it.each<[unknown, boolean]>([
    [`https://workpod-a.${MAIN}`, true],
    ['  WorkPod-box  ', true],
    ['https://alpha.orvane.example', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p gives %p', (value, expected) => {
    expect(isWorkpodUrl(value)).toBe(expected);
  });
});

describe('normalizeWorkpodUrl', () => {
  it.each<[string, string]>([
    [
      `  http://workpod-a1.dev.${MAIN}:8443/hl/start  `,
      `https://workpod-a1.dev.${MAIN}`,
    ],
    [`HTTPS://Workpod7.${MAIN}/x`, `https://Workpod7.${MAIN}`],
    [`workpod-b.${MAIN}.evil.example/x`, `https://workpod-b.${MAIN}`],
    [
      'http://my-workpod.other.example:9000/path',
      'https://my-workpod.other.example',
    ],
    ['my-workpod.other.example/a/b', 'https://my-workpod.other.example'],
    ['  https://alpha.other.example/  ', '  https://alpha.other.example/  '],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(normalizeWorkpodUrl(input)).toBe(expected);
  });

  it('returns a non-text unchanged', () => {
    expect(normalizeWorkpodUrl(null as unknown as string)).toBeNull();
  });
});
