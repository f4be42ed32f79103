import { isSameOrigin, urlOrigin } from './urlOrigin';

describe('urlOrigin', () => {
  it.each([
    ['https://chat.example.com/support-chat', 'https://chat.example.com'],
    ['HTTPS://Chat.Example.COM', 'https://chat.example.com'],
    ['https://chat.example.com:443/x', 'https://chat.example.com'],
    ['http://chat.example.com:80?x=1', 'http://chat.example.com'],
    ['https://chat.example.com:8443#top', 'https://chat.example.com:8443'],
    ['https://user:secret@chat.example.com/', 'https://chat.example.com'],
    ['https://chat.example.com@evil.test/', 'https://evil.test'],
    ['https://chat.example.com\\@evil.test/', 'https://chat.example.com'],
    ['https://[::1]:8080/', 'https://[::1]:8080'],
  ])('%s has the origin %s', (address, origin) => {
    expect(urlOrigin(address)).toBe(origin);
  });

  it.each([
    '',
    'chat.example.com/support-chat',
    '//chat.example.com/',
    'about:blank',
    'file:///data/page.html',
    'javascript://chat.example.com/',
    'https:///path-only',
    'https://chat example.com/',
    'https://chat.example.com:99999/',
  ])('%j has no web origin', (address) => {
    expect(urlOrigin(address)).toBeUndefined();
  });
});

describe('isSameOrigin', () => {
  const page = 'https://chat.example.com/support-chat';

  it.each([
    ['https://chat.example.com/other?q=1', true],
    ['https://chat.example.com.evil.test/support-chat', false],
    ['https://evil.test/https://chat.example.com/support-chat', false],
    ['https://evil.test/?next=https://chat.example.com', false],
    ['https://sub.chat.example.com/', false],
  ])('%s against the chat page: %s', (address, same) => {
    expect(isSameOrigin(address, page)).toBe(same);
  });

  it('never matches when the expected address has no origin', () => {
    expect(isSameOrigin('about:blank', 'about:blank')).toBe(false);
    expect(isSameOrigin('', '')).toBe(false);
  });
});
