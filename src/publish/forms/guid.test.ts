/*
 * Checks the shape of GetGUID's random output, then its exact result with randomUUID mocked to a
 * fixed value.
 */
import * as Crypto from 'expo-crypto';
import { GetGUID } from './guid';

describe('GetGUID', () => {
  it('has the upper-case version-4 shape with 8, 9, A or B at the 20th place', () => {
    // Each draw is random, so repeating makes a wrongly placed or lower-case digit unlikely to
    // slip through.
    for (let i = 0; i < 200; i++) {
      const guid = GetGUID();
      expect(guid).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/);
      expect(guid).toHaveLength(36);
    }
  });

  it("takes the platform's secure random UUID, in upper case", () => {
    const uuid = jest.spyOn(Crypto, 'randomUUID').mockReturnValue('3b241101-e2bb-4255-8caf-4136c566a962');
    expect(GetGUID()).toBe('3B241101-E2BB-4255-8CAF-4136C566A962');
    uuid.mockRestore();
  });
});
