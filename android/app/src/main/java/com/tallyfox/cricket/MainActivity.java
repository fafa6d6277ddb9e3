package com.tallyfox.cricket;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
