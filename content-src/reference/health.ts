/** The sheet's groups for occupational health: noise, exposure and concentrations, ventilation, heat stress. */
import type { ReferenceGroup } from './types.ts';

export const NOISE: ReferenceGroup = {
  key: 'noise',
  title: 'Noise',
  kinds: ['noise-dose', 'noise-twa', 'db-addition', 'db-subtraction', 'inverse-square-sound'],
  entries: [
    {
      name: 'Daily noise dose',
      tex: String.raw`D = 100\sum_i \frac{C_i}{T_i}`,
      symbols: [
        ['D', 'daily noise dose, % of the allowed exposure'],
        ['C_i', 'hours spent at level i'],
        ['T_i', 'hours allowed at level i'],
      ],
    },
    {
      name: 'Allowed time at a level',
      tex: String.raw`T_i = \frac{8}{2^{(L_i - L_c)/ER}}`,
      symbols: [
        ['L_i', 'sound level of the period, dBA'],
        ['L_c', 'criterion level: 90 dBA (OSHA) or 85 dBA (equal energy)'],
        ['ER', 'exchange rate: 5 dB (OSHA) or 3 dB'],
      ],
    },
    {
      name: 'Allowed time (one level)',
      tex: String.raw`T = \frac{8}{2^{(L - L_c)/ER}}`,
      symbols: [
        ['T', 'hours allowed at level L'],
        ['L', 'sound level, dBA'],
      ],
    },
    {
      name: 'Dose to TWA, 5 dB exchange rate',
      tex: String.raw`TWA = 16.61\log_{10}\left(\frac{D}{100}\right) + 90`,
      symbols: [['TWA', '8-hour time-weighted average level, dBA']],
    },
    {
      name: 'Dose to TWA, 3 dB exchange rate',
      tex: String.raw`TWA = 10\log_{10}\left(\frac{D}{100}\right) + 85`,
      symbols: [['D', 'daily noise dose, %']],
    },
    {
      name: 'Adding sound levels',
      tex: String.raw`L_p = 10\log_{10}\sum_i 10^{L_i/10}`,
      symbols: [
        ['L_p', 'combined sound pressure level, dB'],
        ['L_i', 'level of each source alone, dB'],
      ],
    },
    {
      name: 'Total level of all sources',
      tex: String.raw`L_{total} = 10\log_{10}\sum_i 10^{L_i/10}`,
      symbols: [['L_{total}', 'level with every source running, dB']],
    },
    {
      name: 'Removing a source',
      tex: String.raw`L_{rest} = 10\log_{10}\left(10^{L_{total}/10} - 10^{L_s/10}\right)`,
      symbols: [
        ['L_{rest}', 'level of the remaining sources, dB'],
        ['L_s', 'level of the source removed, measured alone, dB'],
      ],
    },
    {
      name: 'Level from intensity',
      tex: String.raw`L_i = 10\log_{10}\left(\frac{I_i}{I_0}\right)`,
      symbols: [
        ['I_i', 'sound intensity, W/m²'],
        ['I_0', 'reference intensity, 10⁻¹² W/m²'],
      ],
    },
    {
      name: 'Level at a new distance (point source)',
      tex: String.raw`L_2 = L_1 - 20\log_{10}\left(\frac{d_2}{d_1}\right)`,
      symbols: [
        ['L_1, L_2', 'sound levels at distances d₁ and d₂, dB'],
        ['d_1, d_2', 'distances from the source'],
      ],
    },
    {
      name: 'Inverse square law',
      tex: String.raw`I \propto \frac{1}{d^2}`,
      symbols: [
        ['I', 'intensity'],
        ['d', 'distance from the source'],
      ],
    },
  ],
};

export const EXPOSURE: ReferenceGroup = {
  key: 'exposure',
  title: 'Exposure and concentrations',
  kinds: ['ppm-to-mg', 'mg-to-ppm', 'tlv-mixture', 'lel-mixture'],
  entries: [
    {
      name: 'ppm to mg/m³',
      tex: String.raw`C_{mg/m^3} = \frac{C_{ppm} \times M}{24.45}`,
      symbols: [
        ['C_{mg/m^3}', 'concentration by mass, mg/m³'],
        ['C_{ppm}', 'concentration by volume, ppm'],
        ['M', 'molar mass, g/mol'],
        ['24.45', 'litres a mole of gas fills at 25 °C and 1 atm'],
      ],
    },
    {
      name: 'mg/m³ to ppm',
      tex: String.raw`C_{ppm} = \frac{C_{mg/m^3} \times 24.45}{M}`,
      symbols: [['M', 'molar mass, g/mol']],
    },
    {
      name: 'Molar volume of a gas',
      tex: String.raw`V_m = \frac{RT}{P}`,
      symbols: [
        ['V_m', 'volume of one mole, L/mol'],
        ['R', 'gas constant, 0.08206 L·atm/(mol·K)'],
        ['T', 'absolute temperature, K'],
        ['P', 'pressure, atm'],
      ],
    },
    {
      name: 'Mixture of additive exposures',
      tex: String.raw`E_m = \sum_i \frac{C_i}{T_i}`,
      symbols: [
        ['E_m', 'exposure of the mixture, as a fraction of its limit'],
        ['C_i', 'measured concentration of agent i'],
        ['T_i', 'exposure limit of agent i'],
      ],
    },
    {
      name: 'Mixture over its limit',
      tex: String.raw`E_m > 1 \Rightarrow \text{limit exceeded}`,
      symbols: [['E_m', 'exposure of the mixture']],
    },
    {
      name: "Lower explosive limit of a mixture (Le Chatelier's rule)",
      tex: String.raw`LEL_{mix} = \frac{100}{\sum_i P_i / LEL_i}`,
      symbols: [
        ['LEL_{mix}', 'lower explosive limit of the mixture, % by volume'],
        ['P_i', 'share of gas i in the fuel mixture, %'],
        ['LEL_i', 'lower explosive limit of gas i, %'],
      ],
    },
    {
      name: 'Shares of the fuel mixture',
      tex: String.raw`\sum_i P_i = 100`,
      symbols: [['P_i', 'share of each flammable gas, %']],
    },
  ],
};

export const VENTILATION: ReferenceGroup = {
  key: 'ventilation',
  title: 'Ventilation',
  kinds: ['purge-time', 'duct-flow'],
  entries: [
    {
      name: 'Purge time by dilution',
      tex: String.raw`t = \frac{V K}{Q}\ln\left(\frac{C_0}{C}\right)`,
      symbols: [
        ['t', 'time, min'],
        ['V', 'room volume, ft³'],
        ['K', 'mixing factor (1 perfect mixing, higher for poorer)'],
        ['Q', 'dilution air flow, ft³/min'],
        ['C_0, C', 'concentration at the start and at the end'],
      ],
    },
    {
      name: 'Effective air flow',
      tex: String.raw`Q' = \frac{Q}{K}`,
      symbols: [["Q'", 'flow that counts after imperfect mixing']],
    },
    {
      name: 'Flow in a duct',
      tex: String.raw`Q = VA`,
      symbols: [
        ['Q', 'volume flow rate, m³/s or ft³/min'],
        ['V', 'air velocity, m/s or ft/min'],
        ['A', 'cross-section area of the duct, m² or ft²'],
      ],
    },
    {
      name: 'Area of a round duct',
      tex: String.raw`A = \frac{\pi d^2}{4}`,
      symbols: [['d', 'inside diameter of the duct']],
    },
  ],
};

export const HEAT: ReferenceGroup = {
  key: 'heat',
  title: 'Heat stress (WBGT)',
  kinds: ['wbgt'],
  entries: [
    {
      name: 'WBGT indoors or without sun',
      tex: String.raw`WBGT_{in} = 0.7\,T_{nwb} + 0.3\,T_g`,
      symbols: [
        ['T_{nwb}', 'natural wet-bulb temperature, °C'],
        ['T_g', 'globe temperature, °C'],
      ],
    },
    {
      name: 'WBGT outdoors in sun',
      tex: String.raw`WBGT_{out} = 0.7\,T_{nwb} + 0.2\,T_g + 0.1\,T_{db}`,
      symbols: [['T_{db}', 'dry-bulb (air) temperature, °C']],
    },
  ],
};
