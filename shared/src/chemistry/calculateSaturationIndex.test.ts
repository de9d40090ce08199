import { calculateSaturationIndex } from '../index';

describe('calculateSaturationIndex', () => {
  // With the typical 100 solids, no cyanuric acid and 80 degrees, the terms are about a = 0.1, b =
  // 2.06, c = 1.90 and d = 2. The index is 7.6 - (9.3 + 0.1 + 2.06 - 3.90), about 0.04.
  const balanced = { phTarget: 7.6, calciumTarget: 200, alkalinityTarget: 100 };

  // A third of the cyanuric acid is taken off the alkalinity before its logarithm. With 30 of it,
  // an alkalinity of 10 leaves 0 and gives -Infinity, and 5 leaves -5 and gives NaN. Neither is
  // turned into an error.
  it.each([
    ['pH 7.6, calcium 200, alkalinity 100 and nothing else', balanced, { quantity: 0.04 }],
    [
      'pH 7.5, calcium 300, alkalinity 100, solids 1000, cyanuric acid 30, 80 degrees',
      {
        phTarget: 7.5,
        calciumTarget: 300,
        alkalinityTarget: 100,
        totalDissolvedSolids: 1000,
        cynuricAcid: 30,
        waterTemperature: 80,
      },
      { quantity: -0.03 },
    ],
    [
      'the current readings of a form',
      {
        phTarget: 7.2,
        calciumTarget: 150,
        alkalinityTarget: 80,
        cynuricAcid: 30,
        totalDissolvedSolids: 1000,
        waterTemperature: 78,
      },
      { quantity: -0.76 },
    ],
    ['readings given as texts', { phTarget: '7.6', calciumTarget: '200', alkalinityTarget: '100' }, { quantity: 0.04 }],
    [
      'solids and temperature of 0 stand for 100 and 80',
      { ...balanced, totalDissolvedSolids: 0, waterTemperature: 0 },
      { quantity: 0.04 },
    ],
    [
      'NaN and empty readings stand for typical water',
      { ...balanced, totalDissolvedSolids: NaN, waterTemperature: '', cynuricAcid: NaN },
      { quantity: 0.04 },
    ],
    [
      'alkalinity equal to a third of the cyanuric acid',
      { ...balanced, alkalinityTarget: 10, cynuricAcid: 30 },
      { quantity: -Infinity },
    ],
    [
      'alkalinity below a third of the cyanuric acid',
      { ...balanced, alkalinityTarget: 5, cynuricAcid: 30 },
      { quantity: NaN },
    ],
    ['a pH reading of NaN (an empty field)', { ...balanced, phTarget: NaN }, { quantity: NaN }],
    [
      'no pool volume is needed, and extra fields play no part',
      { ...balanced, poolVolume: '', reading: 3 },
      { quantity: 0.04 },
    ],
    ['no pH', { calciumTarget: 200, alkalinityTarget: 100 }, { error: 'Enter ph target' }],
    ['no calcium', { phTarget: 7.6, alkalinityTarget: 100 }, { error: 'Enter calcium target' }],
    [
      'no alkalinity',
      { phTarget: 7.6, calciumTarget: 200, alkalinityTarget: '' },
      { error: 'Enter alkalinity target' },
    ],
  ])('%s', (_name, input, expected) => {
    // Strict equality also rejects extra keys holding undefined, so the result must carry quantity
    // alone, without text or unit.
    expect(calculateSaturationIndex(input)).toStrictEqual(expected);
  });
});
