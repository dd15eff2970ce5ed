import { createImplementationHolder } from '../implementation_holder';

test('a fake replaces the default until it is taken out with null', () => {
  const holder = createImplementationHolder({ name: 'default' });
  const fake = { name: 'fake' };

  holder.setForTesting(fake);
  expect(holder.get()).toBe(fake);

  holder.setForTesting(null);
  expect(holder.get()).toEqual({ name: 'default' });
});

test('a stand-in takes the default\u2019s place, and a fake taken out gives it back', () => {
  const holder = createImplementationHolder({ name: 'default' });
  const standIn = { name: 'stand-in' };
  holder.setStandIn(standIn);
  expect(holder.get()).toBe(standIn);

  holder.setForTesting({ name: 'fake' });
  expect(holder.get()).toEqual({ name: 'fake' });
  holder.setForTesting(null);
  expect(holder.get()).toBe(standIn);
});
