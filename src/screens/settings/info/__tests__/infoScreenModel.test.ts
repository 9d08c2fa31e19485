/*
 * Pins which "<" counts as the start of a tag, what survives between removed tags, and that
 * references are decoded last. The functions are pure, so no store or screen is needed.
 */
import { htmlToText, shownPage } from '../infoScreenModel';

describe('an information page as plain text', () => {
  // In "a < b and c > d" the match runs from "<" to the ">", so "a " and " d" meet with two
  // spaces.
  test.each([
    ['a paragraph with an encoded ampersand', '<p>Plans &amp; tasks</p>', 'Plans & tasks'],
    [
      'block elements keep the line breaks between them',
      '<h1>Title</h1>\n<p>One</p>\n<p>Two</p>',
      'Title\nOne\nTwo',
    ],
    ['a tag spread over lines', '<p\nclass="x">Text</p>', 'Text'],
    ['a less-than sign and a later greater-than sign', 'a < b and c > d', 'a  d'],
    ['a less-than sign with no greater-than after it', 'a < b', 'a < b'],
    ['an empty pair of angle brackets', 'a <> b', 'a <> b'],
    ['a tag written with references shows as text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    [
      'named, decimal and hexadecimal references',
      '&bdquo;x&ldquo; &#228; &#xE4; &nbsp;',
      '„x“ ä ä \u00a0',
    ],
  ])('%s', (_case, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  test('a page without a title text shows an empty title', () => {
    expect(shownPage({ content: '<p>x</p>' })).toEqual({ title: '', content: 'x' });
  });
});
