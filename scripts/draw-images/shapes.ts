// Drawing parts shared by several pictures.

/** A five-pointed star centred on (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    // Points are 36° apart, starting at -90° because SVG's y grows downwards: with centre (50, 50)
    // and outer 40, the first is 50.00 10.00, the top tip.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

/** A hatchback seen from its side, facing right, in a 200 × 90 box standing on y = 86. */
export function sideCar(body: string, shade: string, options: { people?: string[] } = {}): string {
  const wheel = (x: number) => `<circle cx="${x}" cy="72" r="17" fill="#1F2933"/>
    <circle cx="${x}" cy="72" r="14" fill="#2E3A46"/><circle cx="${x}" cy="72" r="8" fill="#C9D1D9"/>
    <circle cx="${x}" cy="72" r="3" fill="#7B8794"/>`;
  const heads = (options.people ?? [])
    .map((tone, i) => {
      // Two people sit at x = 66 and 100; a third at 134 would have shoulders reaching 143, past
      // the window's lower corner at 141.
      const x = 66 + i * 34;
      return `<circle cx="${x}" cy="29" r="6" fill="${tone}"/><path d="M${x - 9} 40q0-8 9-8t9 8z" fill="${tone}"/>`;
    })
    .join('');
  // Later shapes cover earlier ones: the heads come between the glass and its pale overlay, so
  // they look inside the car, and the wheels go last, over the body.
  return `<ellipse cx="102" cy="87" rx="92" ry="3.5" fill="#000" fill-opacity="0.18"/>
    <path d="M8 64V47q0-9 9-11L42 26q30-12 58-12q19 0 33 8l26 18l27 6q11 3 11 14v6q0 6-6 6H14q-6 0-6-8z" fill="${body}"/>
    <path d="M8 58H196v6q0 6-6 6H14q-6 0-6-8z" fill="${shade}"/>
    <path d="M46 30q26-10 52-10q14 0 25 6l18 14H46z" fill="#BFE3F5"/>
    ${heads}
    <path d="M46 30q26-10 52-10q14 0 25 6l18 14H46z" fill="#FFFFFF" fill-opacity="0.18"/>
    <path d="M94 20v20" stroke="${body}" stroke-width="4"/>
    <path d="M94 42v24M142 44q4 10 2 22" stroke="${shade}" stroke-width="1.5" fill="none"/>
    <rect x="100" y="47" width="10" height="3" rx="1.5" fill="${shade}"/>
    <rect x="56" y="47" width="10" height="3" rx="1.5" fill="${shade}"/>
    <path d="M184 48q9 2 10 8h-9z" fill="#FFF4C2"/>
    <rect x="8" y="40" width="5" height="10" rx="2" fill="#E3342F"/>
    ${wheel(46)}${wheel(158)}`;
}

/** A person's bust centred on x, head top at y. */
export function bust(x: number, y: number, size: number, tone: string, shirt: string): string {
  // The head's centre is one radius below y, so its top touches y. With size 100 the head spans y
  // to y + 44 and the shirt y + 55 to y + 100.
  const r = size * 0.22;
  // The t command mirrors the first curve's control point, which keeps both shoulders symmetrical
  // about x.
  return `<path d="M${x - size / 2} ${y + size}q0-${size * 0.45} ${size / 2}-${size * 0.45}t${size / 2} ${size * 0.45}z" fill="${shirt}"/>
    <circle cx="${x}" cy="${y + r}" r="${r}" fill="${tone}"/>`;
}
