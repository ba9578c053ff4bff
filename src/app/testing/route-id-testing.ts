/**
 * Every feature's guard over the ids it takes from its route (a push payload or an opening link
 * reaches a page only as a route): the same addresses, the same verdict.
 */
export function describeRouteIdGuard(name: string, accepts: (id: string) => boolean): void {
  describe('ids taken from a route', () => {
    describe(name, () => {
      it.each([
        ['12', true],
        ['..%2F..%2Fusers%2Fsuggestions%3Fx=', false],
        ['../../users/suggestions?x=', false],
        ['12/../7', false],
        ['12?x=1', false],
        ['12#x', false],
        ['1.5', false],
        ['-3', false],
        ['1e3', false],
        ['', false],
      ])('%j goes into a path: %s', (id, accepted) => {
        expect(accepts(id)).toBe(accepted);
      });
    });
  });
}
