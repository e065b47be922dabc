/*
 * Renders the head row with different mixes of title, link and action, and checks what is drawn
 * and how it is announced. Elements are found by role and accessible name where those are the
 * point of the case, and by test id otherwise.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { SectionHeader } from './SectionHeader';

describe('SectionHeader', () => {
  it('announces the title as a heading and runs the link, named after both', () => {
    const onPress = jest.fn();
    renderWithTheme(<SectionHeader title="Blogs" link={{ title: 'View All', onPress }} />);
    expect(screen.getByRole('header', { name: 'Blogs' })).toBeTruthy();
    // The link's visible text is only "View All"; the title is added to its accessible name so
    // that links of several sections can be told apart.
    fireEvent.press(screen.getByRole('button', { name: 'View All Blogs' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its own label', { accessibilityLabel: 'HomeBlogsViewAll' }, 'HomeBlogsViewAll'],
    ['the link text alone under no title', {}, 'View All'],
  ])('names the link by %s', (_case, extra, name) => {
    // The expected name also picks the setup: "View All" renders without a title, while the other
    // row keeps "Blogs" to show that a given label wins over the combined one.
    renderWithTheme(
      <SectionHeader
        title={name === 'View All' ? undefined : 'Blogs'}
        link={{ title: 'View All', onPress: jest.fn(), testID: 'view-all', ...extra }}
      />,
    );
    expect(screen.getByTestId('view-all').props.accessibilityLabel).toBe(name);
  });

  it('draws an action in place of a link, and a title that is not a heading when told', () => {
    renderWithTheme(
      <SectionHeader
        title="25 Courses found"
        titleTestID="total"
        titleIsHeading={false}
        action={<Text>Filter</Text>}
      />,
    );
    expect(screen.getByTestId('total')).toHaveTextContent('25 Courses found');
    // With the heading switched off the title has no role at all, so the query finds no header
    // although the text is drawn.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Filter')).toBeTruthy();
  });

  it('draws nothing with neither a title nor anything at the right', () => {
    const { toJSON } = renderWithTheme(<SectionHeader />);
    expect(toJSON()).toBeNull();
  });
});
