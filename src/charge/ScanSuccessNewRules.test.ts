/*
 * Checks how the ready screens read their route params: malformed input must come back as an empty
 * record or an absent id, not as an exception.
 */
import { scannedRecordOf, scanRequestIdOf } from './ScanSuccessNewRules';

describe('route params of the ready screens', () => {
  it('takes only a plain object as the scanned record', () => {
    const data = { station_id: 's1', state: 10 };
    // toBe compares identity, so the record has to be passed through uncopied.
    expect(scannedRecordOf({ data })).toBe(data);
    expect(scannedRecordOf({ data: [data] })).toEqual({});
    expect(scannedRecordOf({ data: null })).toEqual({});
    expect(scannedRecordOf({})).toEqual({});
  });

  it('keeps a zero request id and drops what is not a text or number', () => {
    // Zero is falsy; a plain truthiness check would lose it.
    expect(scanRequestIdOf({ requestId: 0 })).toBe('0');
    expect(scanRequestIdOf({ requestId: 'r-1' })).toBe('r-1');
    expect(scanRequestIdOf({ requestId: null })).toBeUndefined();
    expect(scanRequestIdOf({ requestId: { id: 1 } })).toBeUndefined();
    expect(scanRequestIdOf({})).toBeUndefined();
  });
});
