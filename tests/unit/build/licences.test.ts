/*
 * Checks how the licence plugin turns module ids and package folders into readable licence texts.
 * Tables of small inputs pin the line reflowing and the mapping from a bundler's module id to a
 * package folder. The last test joins the steps on two installed packages, so it needs a populated
 * `node_modules` under the project root.
 */
import { describe, expect, test } from 'vitest';
import { fileURLToPath } from 'node:url';
import { packageDirOf, readLicence, reflow } from '../../../scripts/licences_plugin.mjs';

const root = fileURLToPath(new URL('../../../', import.meta.url));

describe('licence texts reflowed', () => {
  // The rows set the limits of joining lines: prose is joined, while layout that carries meaning
  // stays. In the centred row only the shared indent goes: indents of 10, 5 and 3 become 7, 2 and
  // 0.
  test.each([
    ['a paragraph broken at 80 columns reads as one line', 'Permission is hereby granted, free of\ncharge, to any person \nobtaining a copy', 'Permission is hereby granted, free of charge, to any person obtaining a copy'],
    ['blank lines stay paragraph breaks', 'One\nline.\n\n\nTwo\nlines.', 'One line.\n\nTwo lines.'],
    ['list items start their own lines', 'Conditions:\n1. Keep the\n   notice.\n2. Do not\n   endorse.', 'Conditions:\n1. Keep the notice.\n2. Do not endorse.'],
    ['a fenced block keeps its lines', 'Use:\n\n```\n  a = 1\nb = 2\n```\nafter\nit', 'Use:\n\n```\n  a = 1\nb = 2\n```\n\nafter it'],
    ['centred lines keep their lines', '          Apache License\n     Version 2.0, January 2004\n   http://www.apache.org/licenses/', '       Apache License\n  Version 2.0, January 2004\nhttp://www.apache.org/licenses/'],
    ['columns keep their lines', 'Name      Licence\nreact     MIT', 'Name      Licence\nreact     MIT'],
    ['rules, headings and copyright lines stay on their own', '-----\nSIL OPEN FONT LICENSE\n-----\n\nPREAMBLE\nThe goals\nare', '-----\nSIL OPEN FONT LICENSE\n-----\n\nPREAMBLE\nThe goals are'],
    ['each copyright line stays on its own', 'Copyright (c) 2019 A\nCopyright 2020 B and\nC', 'Copyright (c) 2019 A\nCopyright 2020 B and C'],
    ['Windows line ends', 'One\r\nline.\r\n\r\nTwo', 'One line.\n\nTwo'],
  ])('%s', (_what, text, expected) => {
    expect(reflow(text)).toBe(expected);
  });
});

describe('module ids to packages', () => {
  // The innermost `node_modules` decides the package, and a scoped name takes two path segments. A
  // leading NUL and a query are dropped, backslashes become slashes, and an id outside
  // `node_modules` gives null.
  test.each([
    ['/p/node_modules/react/index.js', '/p/node_modules/react'],
    ['/p/node_modules/@vibrant/core/dist/esm/index.js?commonjs-es-import', '/p/node_modules/@vibrant/core'],
    ['\0/p/node_modules/a/node_modules/b/x.js', '/p/node_modules/a/node_modules/b'],
    ['C:\\p\\node_modules\\@ionic\\core\\components\\x.js', 'C:/p/node_modules/@ionic/core'],
    ['/p/src/main.tsx', null],
  ])('%s', (id, dir) => {
    expect(packageDirOf(id)).toBe(dir);
  });
});

test('a package with a licence file gives its text; one without gives the standard text of its id, marked so', () => {
  const swiper = readLicence(`${root}node_modules/swiper`);
  // `fromId` is what tells a text found in the package from one derived from its licence id.
  expect(swiper).toMatchObject({ name: 'swiper', license: 'MIT', fromId: false });
  expect(swiper.text).toContain('Vladimir Kharlampidi');
  const ionicReact = readLicence(`${root}node_modules/@ionic/react`);
  expect(ionicReact).toMatchObject({ name: '@ionic/react', license: 'MIT', fromId: true });
  // A dot does not match a line break, so each `.+` also proves that its paragraph was reflowed to
  // a single line.
  expect(ionicReact.text).toMatch(/^MIT License\n\nCopyright \(c\) .+\n\nPermission is hereby granted, free of charge, .+ conditions:\n\nThe above copyright notice .+\n\nTHE SOFTWARE IS PROVIDED "AS IS"/);
});
