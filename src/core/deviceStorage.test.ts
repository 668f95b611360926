/*
 * Checks the JSON storage helpers against an in-memory store, and the two small display helpers
 * that live beside them. The store's entries are open to the tests, so they can compare the raw
 * text as well as the value read back. A second, always rejecting store shows that failures come
 * back as values and not as rejections.
 */
import i18n from '@i18n/i18n';
import { createMemoryKeys, createMemoryStorage, type KeyValueKeys, type KeyValueStorage } from '@platform/keyValueStorage';
import { createDeviceStorage, MonthLabel, setErrorMessage } from './deviceStorage';

/**
 * The key list is built over the same entries as the storage, so a batch removal through one is
 * visible through the other.
 */
function memory(initial: Record<string, string> = {}) {
  const storage = createMemoryStorage(initial);
  return { storage, device: createDeviceStorage(storage, createMemoryKeys(storage.entries)) };
}

describe('device storage', () => {
  it('reads "" for a key never written, and a written record back equal', async () => {
    const { device, storage } = memory();
    expect(await device.getLocalStorage('2026-12-income')).toBe('');
    const record = { activeMonth: '12', data: [{ category: 'Хоол', amount: '125000.50' }], isInCome: true };
    expect(await device.setLocalStorage('2026-12-income', record)).toBe(true);
    expect(await device.getLocalStorage('2026-12-income')).toEqual(record);
    expect(await device.setLocalStorage('remarks', 'Түрээс')).toBe(true);
    // Texts are stored as JSON, quotes included. Without the quotes the parse would fail on
    // reading and give "".
    expect(storage.entries.get('remarks')).toBe('"Түрээс"');
    expect(await device.getLocalStorage('remarks')).toBe('Түрээс');
  });

  // A stored null is valid JSON and comes back as null, so a caller cannot take "" as the only
  // sign of no value.
  it.each([
    ['the JSON text null', 'null', null],
    ['an empty text', '', ''],
    ['a text that is not JSON', '{broken', ''],
  ])('reads a key holding %s as %p', async (_name, stored, read) => {
    const { device } = memory({ key: stored });
    expect(await device.getLocalStorage('key')).toBe(read);
  });

  it('removes one key', async () => {
    const { device, storage } = memory({ 'C0010001-instruction-term': 'true', remarks: '[]' });
    expect(await device.clearLocalStorage('C0010001-instruction-term')).toBe(true);
    expect([...storage.entries.keys()]).toEqual(['remarks']);
  });

  it('clears the month charts and keeps everything else', async () => {
    const { device, storage } = memory({ '11-income': '{}', '11-outcome': '{}', remarks: '["Түрээс"]', 'category-infoBox': '[]' });
    await device.clearAllDashBoardPieData();
    expect([...storage.entries.keys()].sort()).toEqual(['category-infoBox', 'remarks']);
    // A second run finds no charts left and must still succeed without touching the other two
    // keys.
    await expect(device.clearAllDashBoardPieData()).resolves.toBeUndefined();
    expect(storage.entries.size).toBe(2);
  });

  it('never rejects when the storage fails', async () => {
    // Every operation rejects, so each helper has to reach its own fallback: "" for a read, false
    // for a write or removal.
    const failing: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
    };
    const failingKeys: KeyValueKeys = { getAllKeys: () => Promise.reject(new Error('disk')), multiRemove: () => Promise.reject(new Error('disk')) };
    const device = createDeviceStorage(failing, failingKeys);
    await expect(device.getLocalStorage('remarks')).resolves.toBe('');
    await expect(device.setLocalStorage('remarks', [])).resolves.toBe(false);
    await expect(device.clearLocalStorage('remarks')).resolves.toBe(false);
    await expect(device.clearAllDashBoardPieData()).resolves.toBeUndefined();
  });

  it('refuses a value that has no JSON text', async () => {
    const { device, storage } = memory();
    // JSON.stringify gives undefined here, not a text, so the write is refused before the storage
    // is called.
    expect(await device.setLocalStorage('remarks', undefined)).toBe(false);
    expect(storage.entries.has('remarks')).toBe(false);
  });
});

describe('setErrorMessage', () => {
  it('writes the error through a reference and does nothing without one', () => {
    const field = { setState: jest.fn() };
    setErrorMessage({ current: field }, 'Утга оруулна уу');
    expect(field.setState).toHaveBeenCalledWith({ error: 'Утга оруулна уу' });
    // Covers both ways a field can be absent: no reference at all, and a reference whose component
    // is not mounted.
    expect(() => setErrorMessage(undefined, 'x')).not.toThrow();
    expect(() => setErrorMessage({ current: null }, 'x')).not.toThrow();
  });
});

describe('MonthLabel', () => {
  const t = i18n.getFixedT('en') as unknown as (key: string) => string;
  // The English texts must be loaded before the rows run; the function above looks its key up when
  // called.
  beforeAll(() => i18n.loadLanguages('en'));
  // Only the exact texts "1" to "12" count, so "01" and the number 12 give "". 'toString' exists
  // on every object's prototype and shows that only the table's own keys are accepted.
  it.each([
    ['1', 'January'],
    ['12', 'December'],
    ['01', ''],
    ['0', ''],
    ['13', ''],
    ['', ''],
    [12, ''],
    ['toString', ''],
  ])('MonthLabel(%p) is %p', (month, name) => {
    expect(MonthLabel(month, t)).toBe(name);
  });
});
