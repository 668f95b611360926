"""Draws the intro-slide pictures of the loan application and the app walkthrough as PNG files.

Run: python3 src/assets/tools/draw_slides.py  (standard library only; no outside artwork)
"""
import os
import sys

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from draw_images import disc, hexrgb, render, write_png  # noqa: E402

HERE = os.path.dirname(os.path.abspath(__file__))
SLIDER = os.path.join(HERE, '..', 'slider')
SIZE = 200

GREEN, LIGHT, ORANGE, WHITE, GRAY, DARK = (hexrgb(c) for c in ('#027A48', '#E6F1EF', '#D1854B', '#FFFFFF', '#C4C2CD', '#475467'))


def rect(x0, y0, x1, y1):
    return lambda x, y: x0 <= x <= x1 and y0 <= y <= y1


def layers(*parts):
    """The colour of the last shape that covers the point, on the pale background disc."""
    def p(x, y):
        colour = LIGHT
        for shape, c in parts:
            if shape(x, y):
                colour = c
        return colour
    return p


def lines(x0, x1, ys, h=0.025):
    return lambda x, y: any(x0 <= x <= x1 and yy <= y <= yy + h for yy in ys)


PICTURES = {
    # state services: a record card with a seal
    ('OnlineLoan', 1): layers((rect(0.25, 0.2, 0.75, 0.8), WHITE), (lines(0.32, 0.68, [0.3, 0.4, 0.5, 0.6]), GRAY), (disc(0.68, 0.72, 0.1), GREEN)),
    # a branch: a bank building
    ('OnlineLoan', 2): layers((rect(0.22, 0.4, 0.78, 0.75), WHITE), (lambda x, y: 0.2 <= y <= 0.4 and abs(x - 0.5) <= (y - 0.2) * 1.5, GREEN),
                              (lambda x, y: 0.45 <= y <= 0.72 and any(abs(x - c) <= 0.03 for c in (0.32, 0.44, 0.56, 0.68)), GRAY), (rect(0.2, 0.75, 0.8, 0.8), DARK)),
    # personal information: a person
    ('OnlineLoan', 3): layers((disc(0.5, 0.36, 0.13), ORANGE), (lambda x, y: y >= 0.55 and (x - 0.5) ** 2 / 0.07 + (y - 0.8) ** 2 / 0.06 <= 1, GREEN)),
    # pension and business data: a document with a chart
    ('OnlineLoan', 4): layers((rect(0.25, 0.2, 0.75, 0.8), WHITE), (rect(0.33, 0.55, 0.41, 0.7), GREEN), (rect(0.46, 0.45, 0.54, 0.7), ORANGE), (rect(0.59, 0.35, 0.67, 0.7), GREEN)),
    ('Walkthrough', 1): layers((rect(0.2, 0.3, 0.8, 0.7), GREEN), (rect(0.2, 0.38, 0.8, 0.45), DARK), (rect(0.28, 0.55, 0.5, 0.6), WHITE)),
    ('Walkthrough', 2): layers((rect(0.32, 0.45, 0.68, 0.75), GREEN), (lambda x, y: 0.25 <= y <= 0.45 and 0.0064 <= (x - 0.5) ** 2 + (y - 0.45) ** 2 <= 0.0225, DARK), (disc(0.5, 0.6, 0.04), WHITE)),
    ('Walkthrough', 3): layers((rect(0.25, 0.22, 0.75, 0.78), WHITE), (lines(0.32, 0.68, [0.32, 0.42, 0.52]), GRAY), (disc(0.66, 0.68, 0.08), ORANGE)),
    ('Walkthrough', 4): layers((disc(0.5, 0.38, 0.12), GREEN), (lambda x, y: y >= 0.56 and (x - 0.5) ** 2 / 0.06 + (y - 0.8) ** 2 / 0.05 <= 1, ORANGE)),
    ('Walkthrough', 5): layers(*[(rect(0.25 + 0.28 * (i % 2), 0.25 + 0.28 * (i // 2), 0.47 + 0.28 * (i % 2), 0.47 + 0.28 * (i // 2)), GREEN if i % 3 == 0 else ORANGE) for i in range(4)]),
}

if __name__ == '__main__':
    for (folder, n), painter in PICTURES.items():
        write_png(os.path.join(SLIDER, folder, f'{n}.png'), SIZE, SIZE, render(painter, clip_circle=True, size=SIZE))
