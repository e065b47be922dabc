/**
 * @jest-environment jsdom
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml in a browser document', () => {
  // The expected strings are the whole serialised result: a refused attribute leaves its element
  // standing, while a script goes together with its content.
  it.each([
    ['<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['<p onclick="steal()">Hi</p>', '<p>Hi</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<img src="x" onerror="steal()">', '<img src="x">'],
    ['<p>Keep <strong class="c">this</strong></p>', '<p>Keep <strong class="c">this</strong></p>'],
  ])('cleans %p', (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // The noscript rows rely on the hook that moves the children out before the tag is dropped. The
  // moved nodes are still visited, which is why the image in the last row comes out without its
  // onerror.
  it.each([
    ['<p>a</p><style>p { color: red }</style>', '<p>a</p>'],
    ['<form action="/x"><p>In a form</p></form>', '<p>In a form</p>'],
    ['<object data="clip.swf"><p>Fallback</p></object>', '<p>Fallback</p>'],
    ['<p>a<embed src="clip.swf">b</p>', '<p>ab</p>'],
    [
      '<div><noscript><p>Without <b>script</b></p></noscript></div>',
      '<div><p>Without <b>script</b></p></div>',
    ],
    ['<div><noscript><img src="x" onerror="steal()"></noscript></div>', '<div><img src="x"></div>'],
  ])('drops the tag of %p and keeps its text unless it is a style sheet', (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps frames of the video service and drops any other', () => {
    const video = '<iframe src="https://www.youtube.com/embed/abc" allowfullscreen=""></iframe>';
    expect(sanitizeHtml(video)).toBe(video);
    expect(sanitizeHtml('<p>a</p><iframe src="https://evil.example.com/"></iframe>')).toBe(
      '<p>a</p>',
    );
    // A frame with only srcdoc has no src, so the hook's address check gets null and the frame is
    // removed, leaving an empty result.
    expect(sanitizeHtml('<iframe srcdoc="<script>x</script>"></iframe>')).toBe('');
  });
});
