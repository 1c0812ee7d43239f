/*
 * Drives the recipe page through its tabs, its tiles and the sheets those tiles open. Both the
 * default opening and the addresses with a type call setScene before page.goto and then search
 * under topPage, while the sheets are looked up on the whole page. Without a type the cat series
 * is selected, 2 gives the dog series, 3 the soup packs, and 7 selects nothing. The first test is
 * one long walk, so a step relies on the tab chosen and the sheet closed by the steps before it.
 */
import { expect, setScene, test, topPage } from './fixtures'

test.describe('recipe catalogue', () => {
  test('opens on the cat series, and each tab shows its own list and sheet', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/home/home/productList')
    const recipes = topPage(page)
    await expect(recipes.getByRole('tab', { name: '猫猫鲜主食系列' })).toHaveAttribute('aria-selected', 'true')
    const cats = recipes.getByTestId('cat-series')
    await expect(cats.getByTestId('series')).toHaveCount(3)
    await expect(cats.getByTestId('recipe-tile')).toHaveCount(15)
    // three tiles to a row, on a phone as on a wide window
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 844 })
      // The three tops are read in one call inside the page, so they belong to the same layout,
      // and rounding absorbs subpixel differences. Tops of 200.2, 200.4 and 199.8 all become 200
      // and the set has size 1; a third tile wrapped to a new row would add a second value.
      const tops = await cats.getByTestId('recipe-tile').evaluateAll((tiles) => tiles.slice(0, 3).map((t) => Math.round(t.getBoundingClientRect().top)))
      expect(new Set(tops).size).toBe(1)
    }

    await cats.getByTestId('recipe-tile').first().click()
    const sheet = page.getByTestId('nutrition-sheet')
    await expect(sheet.getByTestId('net-content')).toHaveText('50g±5')
    await expect(sheet).toContainText('功效：')
    await expect(sheet.getByTestId('analysis-row')).toHaveCount(9)
    // Only the close picture closes it.
    await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
    await expect(sheet).toBeVisible()
    await sheet.getByTestId('nutrition-close').click()
    await expect(sheet).toBeHidden()

    await recipes.getByRole('tab', { name: '狗狗鲜主食系列' }).click()
    await expect(cats).toBeHidden()
    const dogs = recipes.getByTestId('dog-series')
    await dogs.getByTestId('recipe-tile').nth(5).click()
    // The sheet locator is resolved again at each use, so the one made for the cat recipe now
    // reads the dog recipe's sheet.
    await expect(sheet.getByTestId('net-content')).toHaveText('100g±5')
    await expect(sheet).toContainText('鸡肉胡萝卜果蔬')
    await sheet.getByTestId('nutrition-close').click()

    await recipes.getByRole('tab', { name: '通用功能性汤包' }).click()
    const soups = recipes.getByTestId('soup-tile')
    await expect(soups).toHaveCount(8)
    await expect(soups.first()).toContainText('牛骨强骨汤包')
    await soups.first().click()
    const soup = page.getByTestId('soup-sheet')
    await expect(soup).toContainText('牛骨强骨汤包')
    await expect(soup).toContainText('功效')
    // The check for "功效" above would also pass with the colon, so this line is what tells the soup
    // sheet's heading from the recipe sheet's "功效：".
    await expect(soup).not.toContainText('功效：')
    await expect(soup).not.toContainText('添加剂组成：')
    await expect(soup.getByTestId('analysis-row')).toHaveCount(5)
    await soup.getByTestId('soup-close').click()
    await soups.nth(1).click()
    await expect(soup).toContainText('鸡汤补水汤包')
  })

  for (const { type, selected, list } of [
    { type: '2', selected: '狗狗鲜主食系列', list: 'dog-series' },
    { type: '3', selected: '通用功能性汤包', list: 'soup-packs' },
  ]) {
    test(`type ${type} opens on ${selected}`, async ({ page }) => {
      await setScene(page)
      await page.goto(`/#/home/home/productList?type=${type}`)
      const recipes = topPage(page)
      await expect(recipes.getByRole('tab', { name: selected })).toHaveAttribute('aria-selected', 'true')
      await expect(recipes.getByTestId(list)).toBeVisible()
    })
  }

  test('a type outside the tabs shows no tab and no list until one is tapped', async ({ page }) => {
    await setScene(page)
    await page.goto('/#/home/home/productList?type=7')
    const recipes = topPage(page)
    await expect(recipes.locator('[aria-selected="true"]')).toHaveCount(0)
    // toBeHidden passes both for an element that is absent and for one that is present but not
    // shown, so the check holds whether or not unselected lists are rendered.
    await expect(recipes.getByTestId('recipe-tile').first()).toBeHidden()
    await expect(recipes.getByTestId('soup-packs')).toBeHidden()
    await recipes.getByRole('tab', { name: '猫猫鲜主食系列' }).click()
    await expect(recipes.getByTestId('cat-series')).toBeVisible()
  })
})
