import { createImplementationHolder } from '../implementation_holder';

test('a fake replaces the default until it is taken out with null', () => {
  const holder = createImplementationHolder({ name: 'default' });
  const fake = { name: 'fake' };

  holder.setForTesting(fake);
  expect(holder.get()).toBe(fake);

  holder.setForTesting(null);
  expect(holder.get()).toEqual({ name: 'default' });
});
