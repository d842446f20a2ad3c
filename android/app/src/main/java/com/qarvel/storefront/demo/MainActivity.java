package com.qarvel.storefront.demo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
