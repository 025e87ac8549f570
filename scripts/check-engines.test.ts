/** @jest-environment node */
import { engineFaults } from './check-engines';

const declared = { node: '^20.19.4 || ^22.13.0 || ^24.3.0 || >=25.0.0', npm: '>=10' };

describe('the engines check', () => {
  it('passes packages that accept every version we declare, old list-form engines and the root aside', () => {
    const packages = {
      '': { engines: { node: '>=99' } },
      'node_modules/react-native': {
        version: '0.85.3',
        engines: { node: '^20.19.4 || ^22.13.0 || ^24.3.0 || >= 25.0.0' },
      },
      'node_modules/minimatch': { version: '11.0.16', engines: { node: '20 || >=22' } },
      'node_modules/destroy': { version: '1.2.0', engines: { node: '>= 0.8', npm: '1.2.8000 || >= 1.4.16' } },
      'node_modules/ancient': { version: '0.1.0', engines: ['node >= 0.4'] },
      'node_modules/plain': { version: '1.0.0' },
    };
    expect(engineFaults(declared, packages)).toEqual([]);
  });

  it.each<[string, Record<string, { version: string; engines: Record<string, string> }>, string]>([
    [
      'a nested lint plugin that left Node 20 behind',
      {
        'node_modules/eslint-config-expo/node_modules/eslint-plugin-expo': {
          version: '1.2.1',
          engines: { node: '^22.13.0 || ^24.3.0 || ^26.0.0 || >=27.0.0' },
        },
      },
      `eslint-plugin-expo@1.2.1 asks for node ^22.13.0 || ^24.3.0 || ^26.0.0 || >=27.0.0: not all of ${declared.node}`,
    ],
    [
      'a tool that needs a newer npm',
      { 'node_modules/tool': { version: '2.0.0', engines: { node: '>=18', npm: '>=11' } } },
      'tool@2.0.0 asks for npm >=11: not all of >=10',
    ],
    [
      'a range npm cannot read',
      { 'node_modules/odd': { version: '1.0.0', engines: { node: 'current' } } },
      'odd@1.0.0 asks for node "current", which is not a range',
    ],
  ])('names %s', (_fault, packages, message) => {
    expect(engineFaults(declared, packages)).toEqual([message]);
  });

  it('asks for both engines in package.json', () => {
    expect(engineFaults({ node: declared.node }, {})).toEqual(['package.json: engines.npm is not set']);
  });
});
